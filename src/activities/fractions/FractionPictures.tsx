import { pizzaSlicePath } from "./fractions";

const outline = "#1E293B";

interface PictureProps {
  num: number;
  den: number;
}

const pictureLabel = (shape: string, { num, den }: PictureProps) =>
  `${shape} dividida em ${den} partes iguais, ${num} ${num === 1 ? "pintada" : "pintadas"}`;

export function PizzaPicture(props: PictureProps) {
  const { num, den } = props;
  return (
    <svg viewBox="0 0 100 100" width={192} height={192} role="img" aria-label={pictureLabel("Pizza", props)}>
      {Array.from({ length: den }, (_, c) => (
        <path
          // biome-ignore lint/suspicious/noArrayIndexKey: a slice is its place in the pizza
          key={c}
          d={pizzaSlicePath(c, den)}
          fill={c < num ? "#F472B6" : "#FED7AA"}
          stroke={outline}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}

/** The 100 × 30 bar keeps its shape inside the 288 × 96 box (letterboxed, never stretched). */
export function BarPicture(props: PictureProps) {
  const { num, den } = props;
  const width = 100 / den;
  return (
    <svg viewBox="0 0 100 30" width={288} height={96} role="img" aria-label={pictureLabel("Barra", props)}>
      {Array.from({ length: den }, (_, c) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: a part is its place in the bar
          key={c}
          x={c * width}
          y={0}
          width={width}
          height={30}
          fill={c < num ? "#34D399" : "#D1FAE5"}
          stroke={outline}
          strokeWidth={1}
        />
      ))}
    </svg>
  );
}
