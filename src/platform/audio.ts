// Synthesised tones on the Web Audio API. One output serves the whole program: it is made at the first
// tone and kept; where the platform offers no audio synthesis there is none and tones are silent.

type AudioContextMaker = () => AudioContext | null;

function browserAudioContext(): AudioContext | null {
  if (typeof window === "undefined") return null;
  const Maker =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Maker ? new Maker() : null;
}

let makeOutput: AudioContextMaker = browserAudioContext;
let output: AudioContext | null | undefined;

/** Tests hand in a stand-in output maker; the shared output is made again at the next tone. */
export function setAudioOutputForTests(maker: AudioContextMaker): void {
  makeOutput = maker;
  output = undefined;
}

function sharedOutput(): AudioContext | null {
  if (output === undefined) {
    try {
      output = makeOutput();
    } catch {
      output = null;
    }
  }
  return output;
}

/** Plays one tone and returns at once; any failure only means the tone is not heard. */
export function playTone(
  freq: number,
  duration: number,
  delay = 0,
  type: OscillatorType = "sine",
  volume = 0.2,
): void {
  try {
    const ctx = sharedOutput();
    if (!ctx) return;
    if (ctx.state === "suspended") ctx.resume().catch(() => {});
    const t0 = ctx.currentTime + delay;
    const oscillator = ctx.createOscillator();
    const gain = ctx.createGain();
    oscillator.type = type;
    oscillator.frequency.value = freq;
    gain.gain.setValueAtTime(0.0001, t0);
    gain.gain.exponentialRampToValueAtTime(volume, t0 + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, t0 + duration);
    oscillator.connect(gain);
    gain.connect(ctx.destination);
    oscillator.start(t0);
    oscillator.stop(t0 + duration + 0.02);
  } catch {
    // a blocked or broken audio output must never reach the caller
  }
}
