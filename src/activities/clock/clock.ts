// Reading an analogue clock: the levels, the times they ask, the three written options and the
// angles of the hands.
import { pick, type Rng, randInt, shuffle } from "../../kit/activity";

export interface ClockLevel {
  level: number;
  label: string;
  emoji: string;
  /** The minutes a time of this level may show. */
  minutes: readonly number[];
}

export const clockLevels: readonly ClockLevel[] = [
  { level: 1, label: "Horas cheias", emoji: "🕐", minutes: [0] },
  { level: 2, label: "Meia hora", emoji: "🕜", minutes: [0, 30] },
  { level: 3, label: "Quartos", emoji: "🕞", minutes: [0, 15, 30, 45] },
  { level: 4, label: "Minutos", emoji: "⏰", minutes: [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55] },
];

/** Where the chosen level is kept, as the text of its number. */
export const clockLevelKey = "clock:level";
export const defaultClockLevel = 2;

export interface ClockTime {
  /** 1 to 12. */
  hour: number;
  /** 0 to 59. */
  minutes: number;
}

export interface ClockQuestion {
  /** The time on the face. */
  correct: ClockTime;
  /** Three distinct time texts, one of them the answer, in shuffled order. */
  options: string[];
  answer: string;
}

/** A time of the level; a number that is no level asks whole hours, as level 1 does. */
export function makeClockTime(level: number, rng: Rng = Math.random): ClockTime {
  const hour = randInt(1, 12, rng);
  let minutes = 0;
  if (level === 2) minutes = rng() < 0.5 ? 0 : 30;
  else if (level === 3) minutes = pick([0, 15, 30, 45], rng) ?? 0;
  else if (level === 4) minutes = 5 * randInt(0, 11, rng);
  return { hour, minutes };
}

/** "3:05", "12:30": the hour without a leading zero, the minutes in two digits. */
export function formatClockTime(time: ClockTime): string {
  return `${time.hour}:${String(time.minutes).padStart(2, "0")}`;
}

/** Draws past this many give up on chance (only a broken random source gets there). */
const maxDraws = 500;

export function makeClockQuestion(level: number, rng: Rng = Math.random): ClockQuestion {
  const correct = makeClockTime(level, rng);
  const answer = formatClockTime(correct);
  const texts = new Set([answer]);
  for (let draws = 0; texts.size < 3 && draws < maxDraws; draws++)
    texts.add(formatClockTime(makeClockTime(level, rng)));
  // a source that keeps repeating itself still gets three options: the next whole hours
  for (let hour = correct.hour; texts.size < 3; hour++)
    texts.add(formatClockTime({ hour: (hour % 12) + 1, minutes: correct.minutes }));
  return { correct, options: shuffle([...texts], rng), answer };
}

/** Degrees clockwise from 12: the hour hand moves on with the minutes (3:30 → 105). */
export function hourHandAngle(hour: number, minutes: number): number {
  return ((hour % 12) + minutes / 60) * 30;
}

export function minuteHandAngle(minutes: number): number {
  return minutes * 6;
}

/** A point at a radius and an angle clockwise from the top, with y growing downward. */
export function pointAt(radius: number, degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: radius * Math.sin(radians), y: -radius * Math.cos(radians) };
}
