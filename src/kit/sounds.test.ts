/*
 * Swaps the audio output for a recorder and checks the notes that the sounds schedule: pitch,
 * wave, timing and loudness. Nothing is played; playTone writes to a fake context whose clock
 * stands at 5 seconds, and the tests read the recorded tones back. The last cases check that
 * failing audio never reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { playTone, setAudioOutputForTests } from "../platform/audio";
import { playErrorSound, playSuccessSound } from "./sounds";

interface Tone {
  type: string;
  freq: number;
  start: number;
  stop: number;
  envelope: [string, number, number][];
}

/** A stand-in audio output that records every tone scheduled on it. */
function fakeOutput(state: AudioContextState = "running", currentTime = 5) {
  const tones: Tone[] = [];
  const resume = vi.fn(async () => {});
  const ctx = {
    state,
    currentTime,
    destination: {},
    resume,
    createOscillator() {
      // Start and stop begin at -1, which no scheduled tone here uses, so a call that was never
      // made shows up. The setters below fill in this same object later.
      const tone: Tone = { type: "", freq: 0, start: -1, stop: -1, envelope: [] };
      tones.push(tone);
      return {
        set type(t: string) {
          tone.type = t;
        },
        frequency: {
          set value(v: number) {
            tone.freq = v;
          },
        },
        connect: vi.fn(),
        start: (t: number) => {
          tone.start = t;
        },
        stop: (t: number) => {
          tone.stop = t;
        },
      };
    },
    createGain() {
      // A gain node is credited to the newest oscillator, so the recorder relies on playTone
      // creating the oscillator before its gain.
      const tone = tones[tones.length - 1] as Tone;
      const gain = {
        setValueAtTime: (v: number, t: number) => tone.envelope.push(["set", v, t]),
        exponentialRampToValueAtTime: (v: number, t: number) => tone.envelope.push(["ramp", v, t]),
      };
      return { gain, connect: vi.fn() };
    },
  };
  return { ctx: ctx as unknown as AudioContext, tones, resume };
}

/**
 * Clears floating-point residue: 5.1 - 5 gives 0.09999999999999964, which rounds to 0.1.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;
/**
 * Gives pitch, wave, start after the fake clock's 5, length and peak level, the peak being the
 * envelope's second step. A 0.12 s note reads as 0.14, since the oscillator stops 0.02 s after the
 * envelope ends.
 */
const summary = (tones: Tone[]) =>
  tones.map((t) => [t.freq, t.type, round(t.start - 5), round(t.stop - t.start), t.envelope[1]?.[1]]);

// Leaves a maker that gives no output, so no recorder carries over into the next test.
afterEach(() => setAudioOutputForTests(() => null));

describe("sounds", () => {
  it("plays the rising chime: three triangle tones", () => {
    const out = fakeOutput();
    setAudioOutputForTests(() => out.ctx);
    playSuccessSound();
    expect(summary(out.tones)).toEqual([
      [523.25, "triangle", 0, 0.14, 0.2],
      [659.25, "triangle", 0.1, 0.14, 0.2],
      [783.99, "triangle", 0.2, 0.2, 0.2],
    ]);
  });

  it("plays the low double buzz: two sine tones", () => {
    const out = fakeOutput();
    setAudioOutputForTests(() => out.ctx);
    playErrorSound();
    expect(summary(out.tones)).toEqual([
      [180, "sine", 0, 0.2, 0.18],
      [140, "sine", 0.12, 0.24, 0.18],
    ]);
  });

  it("shapes each tone and ends it 20 ms after its envelope", () => {
    const out = fakeOutput();
    setAudioOutputForTests(() => out.ctx);
    // With the clock at 5, a delay of 1 puts the start at 6 and a length of 0.5 puts the
    // envelope's end at 6.5. The 0.2 peak is playTone's default.
    playTone(440, 0.5, 1);
    const [tone] = out.tones;
    // The envelope starts and ends at 0.0001 rather than 0 because an exponential ramp cannot
    // reach zero.
    expect(tone?.envelope.map(([kind, v, t]) => [kind, v, round(t)])).toEqual([
      ["set", 0.0001, 6],
      ["ramp", 0.2, 6.01],
      ["ramp", 0.0001, 6.5],
    ]);
    expect(round(tone?.stop ?? 0)).toBe(6.52);
  });

  it("makes one output for the program and resumes it when suspended", () => {
    const out = fakeOutput("suspended");
    const maker = vi.fn(() => out.ctx);
    setAudioOutputForTests(maker);
    playSuccessSound();
    playErrorSound();
    expect(maker).toHaveBeenCalledTimes(1);
    // Three chime tones plus two buzz tones, all on the one output.
    expect(out.tones).toHaveLength(5);
    expect(out.resume).toHaveBeenCalled();
  });

  it.each([
    ["no audio synthesis", () => null],
    [
      "an output that fails",
      () => {
        throw new Error("blocked");
      },
    ],
  ])("stays silent and never fails with %s", (_name, maker) => {
    setAudioOutputForTests(maker);
    expect(() => playSuccessSound()).not.toThrow();
    // The second kind of failure: the output is made, but creating an oscillator on it throws.
    const broken = fakeOutput();
    broken.ctx.createOscillator = () => {
      throw new Error("closed");
    };
    setAudioOutputForTests(() => broken.ctx);
    expect(() => playErrorSound()).not.toThrow();
  });
});
