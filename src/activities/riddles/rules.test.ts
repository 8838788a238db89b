import { describe, expect, it } from "vitest";
import { riddles } from "./riddles";
import { canSkip, chooseAnswer, clearWrong, currentRiddle, newRiddles, nextRiddle } from "./rules";

describe("riddle rules", () => {
  it("each pass of 25 shows every riddle once, and a new order follows the last", () => {
    let state = newRiddles(riddles, Math.random);
    for (let pass = 0; pass < 2; pass++) {
      const seen = new Set<string>();
      for (let i = 0; i < 25; i++) {
        expect(state.position).toBe(i);
        const r = currentRiddle(state, riddles);
        seen.add(r.en);
        expect([...state.choices].sort()).toEqual([r.a, ...r.distractors].sort());
        state = nextRiddle(state, riddles, Math.random);
      }
      expect(seen.size).toBe(25);
    }
  });

  it("a wrong choice then the right one earns a star; the stars run on over new orders", () => {
    let state = newRiddles(riddles, Math.random);
    const r = currentRiddle(state, riddles);
    const wrong = chooseAnswer(state, r.distractors[0], riddles);
    expect(wrong.outcome).toBe("wrong");
    expect(chooseAnswer(wrong.state, r.a, riddles).outcome).toBe("ignored");
    state = clearWrong(wrong.state);
    expect(state.choices).toEqual(wrong.state.choices);
    const right = chooseAnswer(state, r.a, riddles);
    expect(right.outcome).toBe("right");
    expect(right.state.stars).toBe(1);
    expect(clearWrong(right.state).verdict).toBe("correct");
    expect(canSkip(right.state)).toBe(false);
    state = right.state;
    for (let i = 0; i < 25; i++) state = nextRiddle(state, riddles, Math.random);
    expect(state.stars).toBe(1);
  });

  it("skipping during a wrong verdict clears it and hides the translation", () => {
    const start = newRiddles(riddles, Math.random);
    const wrong = chooseAnswer(
      { ...start, showTranslation: true },
      currentRiddle(start, riddles).distractors[1],
      riddles,
    ).state;
    expect(canSkip(wrong)).toBe(true);
    const next = nextRiddle(wrong, riddles, Math.random);
    expect(next).toMatchObject({ position: 1, verdict: null, showTranslation: false, stars: 0 });
  });
});
