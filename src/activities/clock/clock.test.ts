/*
 * Checks the clock's rules without rendering: the level table, the drawn times, the three options
 * and the geometry of the hands. Seeded sources make the many random draws repeatable, so a
 * failure comes back on the next run. One test feeds a constant source instead, to reach the path
 * that fills the options without chance.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { sequenceRng } from "../../kit/activity";
import {
  clockLevels,
  formatClockTime,
  hourHandAngle,
  makeClockQuestion,
  makeClockTime,
  minuteHandAngle,
  pointAt,
} from "./clock";

describe("clock levels", () => {
  it("lists the four levels in order with their labels, emoji and minutes", () => {
    expect(clockLevels.map((l) => [l.level, l.label, l.emoji, l.minutes.length])).toEqual([
      [1, "Horas cheias", "🕐", 1],
      [2, "Meia hora", "🕜", 2],
      [3, "Quartos", "🕞", 4],
      [4, "Minutos", "⏰", 12],
    ]);
  });

  // 7, 0 and -1 are not in the table and must behave like whole hours, hence the fallback to [0]
  // below.
  it.each([1, 2, 3, 4, 7, 0, -1])("level %d draws only its own minutes and every one of them", (level) => {
    const allowed = clockLevels.find((l) => l.level === level)?.minutes ?? [0];
    // The offset gives each level its own fixed seed: 101 for level 1, 99 for -1.
    const rng = mulberry32(level + 100);
    const hours = new Set<number>();
    const minutes = new Set<number>();
    // With 12 hours and at most 12 minute values, 600 draws leave next to no chance of missing
    // one.
    for (let i = 0; i < 600; i++) {
      const time = makeClockTime(level, rng);
      hours.add(time.hour);
      minutes.add(time.minutes);
    }
    // The compare function is needed: the default sort goes by text and would put 10 before 2.
    expect([...hours].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([...minutes].sort((a, b) => a - b)).toEqual([...allowed]);
  });
});

describe("clock questions", () => {
  it.each([
    [{ hour: 3, minutes: 5 }, "3:05"],
    [{ hour: 12, minutes: 30 }, "12:30"],
    [{ hour: 9, minutes: 0 }, "9:00"],
    [{ hour: 10, minutes: 55 }, "10:55"],
  ])("writes %j as %s", (time, text) => {
    expect(formatClockTime(time)).toBe(text);
  });

  it.each([1, 2, 3, 4])("at level %d gives three distinct texts, one of them the face's", (level) => {
    const rng = mulberry32(level);
    for (let i = 0; i < 300; i++) {
      const question = makeClockQuestion(level, rng);
      expect(new Set(question.options).size).toBe(3);
      expect(question.answer).toBe(formatClockTime(question.correct));
      expect(question.options).toContain(question.answer);
      // Wrong options are drawn from the same level as the answer, so a beginner is not shown
      // minutes.
      if (level === 1) expect(question.options.every((o) => o.endsWith(":00"))).toBe(true);
    }
  });

  it("still gives three options from a source that repeats one number", () => {
    // With 0.3 each draw at level 2 gives the same hour with minutes 0, as 0.3 < 0.5. The set
    // stays at one text until the 500 draws are spent, and then the next two hours fill it.
    const question = makeClockQuestion(2, sequenceRng([0.3]));
    expect(new Set(question.options).size).toBe(3);
    expect(question.options).toContain(question.answer);
  });
});

describe("clock hands", () => {
  // Columns are hour, minutes, hour angle, minute angle. 12 wraps to 0; 9:45 gives (9 + 0.75) * 30
  // = 292.5.
  it.each([
    [12, 0, 0, 0],
    [3, 30, 105, 180],
    [9, 45, 292.5, 270],
    [6, 30, 195, 180],
    [3, 0, 90, 0],
  ])("at %d:%d the hour hand is at %d° and the minute hand at %d°", (hour, minutes, h, m) => {
    expect(hourHandAngle(hour, minutes)).toBe(h);
    expect(minuteHandAngle(minutes)).toBe(m);
  });

  it("places points clockwise from the top with y growing downward", () => {
    const at3 = pointAt(72, 90);
    // Compared loosely because cos(90°) comes out as a tiny non-zero number in floating point, so
    // y is near 0 and not exactly 0.
    expect(at3.x).toBeCloseTo(72);
    expect(at3.y).toBeCloseTo(0);
    const at6 = pointAt(72, 180);
    expect(at6.x).toBeCloseTo(0);
    expect(at6.y).toBeCloseTo(72);
  });
});
