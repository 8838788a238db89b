export interface RoomCountdownProps {
  /** "Prepare-se!", or in Stop! classic "Letra X!". */
  heading: string;
  /** 3, 2, 1, then 0 for "JÁ!". */
  count: number;
}

export function RoomCountdown({ heading, count }: RoomCountdownProps) {
  return (
    <section className="room-stage room-stage--count">
      <h2 className="room-heading">{heading}</h2>
      <p className="room-count" aria-live="assertive">
        {count > 0 ? count : "JÁ!"}
      </p>
    </section>
  );
}
