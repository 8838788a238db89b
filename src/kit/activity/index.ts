// The activity kit: what every activity screen shares, one implementation of each rule.
//
// - `ActivityFrame`: the full-screen scrolling layer, a sticky header (title, optional chip and
//   icon) and a close button named "Fechar" unless `closeLabel` says otherwise.
// - `useRoundTimers()`: `after(ms, fn)` belongs to the current round, `newRound()` drops what is
//   pending, `afterAnyRound` and `sleep` outlive rounds but not the screen; closing cancels all.
//   `createRoundScheduler(host)` is the same without React.
// - `useActivitySpeech()`: `say(text, lang, rate = 0.7)` never rejects, resolves with whether the
//   screen is still open (await it to chain words), says nothing after closing; `stop()`.
// - `useKeypadRound(options)`: a typed answer on the shared prefix rule: a refused key is never
//   shown and buzzes; the wrong-key pause (700 ms, 0 = clear at once), "a wrong key ends the turn",
//   the keypad held after a right answer until the round changes, `onAdvance` after `rightPauseMs`.
//   Feed `NumberPad`'s `onDigit` or `LetterPad`'s `onLetter` to `press`; `EntryBox` shows `entry`.
// - `useOptionVerdict(options)`: a tapped option's verdict with its sounds; taps ignored while it
//   shows; a pause clears only its own verdict.
// - `useStoredSetting(key, rule)` with `keepTextSetting`, `numberSetting`, `firstOptionSetting`,
//   and `isAllowed` / `allowedValue` (own entries only): a level or theme in local storage.
// - `useStoredBest(key)`: `{ best, loaded, offer(score) → isRecord }` through the storage layer.
// - `randInt` (inclusive), `pick`, `shuffle`, `shuffleBySort`, each with an injectable source;
//   `sequenceRng(values)` replays fixed draws in tests.
// - `EntryBox`: the typed answer above a keypad ("?" when empty, red while locked after a wrong key).
// - `OptionButtons`: a question's answer options, the right one marked while given.
// - `ChoiceRow`: a labelled row of buttons of which one is chosen (a setting before a game).
// - `EndCard`, `NewRecordLine`, `gradeFor`, `sharePercent`: the end of a game.
// - `useLatest(value)`: the last render's value for callbacks that timers run later.

export { createRoundScheduler, type RoundScheduler, type TimerHost } from "../timers/roundTimers";
export { useLatest } from "../timers/useLatest";
export { useRoundTimers } from "../timers/useRoundTimers";
export { ActivityFrame, type ActivityFrameProps } from "./ActivityFrame";
export { ChoiceRow, type ChoiceRowProps } from "./ChoiceRow";
export {
  type EndAction,
  EndCard,
  type EndCardProps,
  type EndFigure,
  NewRecordLine,
  newRecordText,
} from "./EndCard";
export { EntryBox, type EntryBoxProps } from "./EntryBox";
export { OptionButtons, type OptionButtonsProps } from "./OptionButtons";
export { pick, type Rng, randInt, sequenceRng, shuffle, shuffleBySort } from "./random";
export { type Grade, gradeFor, sharePercent } from "./results";
export {
  allowedValue,
  firstOptionSetting,
  isAllowed,
  keepTextSetting,
  numberSetting,
  type SettingRule,
} from "./storedSetting";
export {
  type ActivitySpeech,
  createActivitySpeech,
  defaultSpeechRate,
  type SpeechEngine,
  useActivitySpeech,
} from "./useActivitySpeech";
export {
  digitsTarget,
  type KeypadRound,
  type KeypadRoundOptions,
  lettersTarget,
  useKeypadRound,
  wrongKeyClearMs,
} from "./useKeypadRound";
export {
  type OptionVerdict,
  type OptionVerdictOptions,
  useOptionVerdict,
  type Verdict,
  type VerdictKind,
} from "./useOptionVerdict";
export {
  beatsBest,
  bestFromStored,
  type StoredBest,
  type StoredBestIo,
  useStoredBest,
} from "./useStoredBest";
export { type SettingStore, useStoredSetting } from "./useStoredSetting";
