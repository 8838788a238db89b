/*
 * Plays the hints mode through a drive that holds the game's state, its clock and the effects of
 * what was sent. The tests don't sleep: they read how long a wait is, take the event it would
 * deliver and send it themselves.
 */
import { describe, expect, it } from "vitest";
import { firstWord, hintsRoom, nothing, started, t0, words } from "./gameDrive";
import { currentHintWord } from "./hintsGame";
import { hintIntervalMs, hintSkipAfterMs } from "./rules";

describe("hints", () => {
  it("shows one more clue every 6 s up to five, and skips 30 s after the fifth", () => {
    const drive = started(hintsRoom());
    expect(drive.state.cluesShown).toBe(1);
    // The first clue shows from the start, so four ticks bring the count from 1 to 5. Each tick
    // must schedule the next.
    for (let shown = 2; shown <= 5; shown++) {
      expect(drive.waitOf("clueTick")).toBe(hintIntervalMs);
      drive.send(drive.wake("clueTick"));
      expect(drive.state.cluesShown).toBe(shown);
    }
    expect(drive.waitOf("skipDue")).toBe(hintSkipAfterMs);
    drive.send(drive.wake("skipDue"));
    expect(drive.effects).toEqual([
      { kind: "post", request: { codigo: "ABCD", token: "tok", pular: true, rodada: 0 } },
    ]);
  });

  it("a new round starts the clues afresh and drops the waits of the old word", () => {
    const drive = started(hintsRoom());
    const oldTick = drive.wake("clueTick");
    drive.send(oldTick);
    const secondTick = drive.wake("clueTick");
    drive.poll({ rodada: 1 });
    expect(drive.state).toMatchObject({ ownRound: 1, cluesShown: 1 });
    expect(drive.state.notice).toMatchObject({ kind: "revelou", text: `A palavra era: ${firstWord}` });
    // The new round raised `clueRun`, so this tick's run no longer matches. Were it accepted, the
    // new word would gain clues from two chains of ticks.
    nothing(drive, secondTick);
    expect(currentHintWord(drive.state)).toBe(words[1]);
  });

  it("a miss locks the guess for 3 s; a right guess is sent with the own round", () => {
    const drive = started(hintsRoom())
      .send({ type: "guessChange", text: "zzz" })
      .send({ type: "submitGuess" });
    expect(drive.effects).toContainEqual({ kind: "sound", sound: "error" });
    expect(drive.effects).toContainEqual({
      kind: "post",
      request: { codigo: "ABCD", token: "tok", acertou: false, rodada: 0 },
    });
    expect(drive.state).toMatchObject({ ownMisses: 1, locked: true, guess: "", lockUntil: t0 + 3000 });
    expect(drive.waitOf("unlock")).toBe(3000);
    const unlock = drive.wake("unlock");
    // Typing still works under the lock, so the field holds a right guess and only `lockUntil` can
    // stop the submit.
    drive.send({ type: "guessChange", text: firstWord.toUpperCase() });
    nothing(drive, { type: "submitGuess" });
    // Exactly at `lockUntil` the lock is over, since both `unlock` and `submitGuess` refuse only
    // earlier times.
    drive.now = t0 + 3000;
    drive.send(unlock).send({ type: "submitGuess" });
    expect(drive.state.locked).toBe(false);
    expect(drive.sends()).toEqual([
      {
        action: "palpite",
        palavra: firstWord,
        request: { codigo: "ABCD", token: "tok", acertou: true, rodada: 0 },
      },
    ]);
  });
});
