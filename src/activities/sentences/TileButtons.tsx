import type { WordTile } from "./rules";

export interface TileButtonsProps {
  tiles: readonly WordTile[];
  /** The tiles of the answer, drawn as chosen. */
  chosen?: boolean;
  disabled?: boolean;
  onTap: (id: string) => void;
}

/** A sentence builder's word tiles, one button each; both screens draw theirs with it. */
export function TileButtons({ tiles, chosen = false, disabled = false, onTap }: TileButtonsProps) {
  return tiles.map((t) => (
    <button
      key={t.id}
      type="button"
      className={chosen ? "sentence-tile sentence-tile--chosen" : "sentence-tile"}
      disabled={disabled}
      onClick={() => onTap(t.id)}
    >
      {t.w}
    </button>
  ));
}
