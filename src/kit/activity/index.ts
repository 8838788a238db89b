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
// - `EndCard`, `NewRecordLine`, `gradeFor`, `sharePercent`, `resultFigures` (hits, errors and
//   their share): the end of a game.
// - `OptionButtons`: a question's answer options, the right one marked while given.
// - `useLatest(value)`: the last render's value for callbacks that timers run later.
// - `ChoiceRow`: a row of `aria-pressed` options of which one is chosen (a level, a theme, a filter),
//   in the game's own classes.
// - `DrillStatus` (the line above a drill's question) and `ProgressBar`, with `drill.css`: the
//   drill look the maths games share (a game that only borrows its classes imports `drill.css`).
// - `makeArithmeticProblem(rng)`: a quick fact (sum, difference or product) for the duel and the
//   timed challenge; `evaluateCalc(text)`: the value of a bank's written sum, for the banks' tests.
// - `WordGameLevel`, `wordGameLevelIds`, `isWordGameLevel`, with `wordLevels.css`: the three levels
//   of the word games.

export { createRoundScheduler, type RoundScheduler, type TimerHost } from "../timers/roundTimers";
export { useLatest } from "../timers/useLatest";
export { useRoundTimers } from "../timers/useRoundTimers";
export { ActivityFrame, type ActivityFrameProps } from "./ActivityFrame";
export {
  type ArithmeticOperator,
  type ArithmeticProblem,
  arithmeticOperators,
  makeArithmeticProblem,
} from "./arithmetic";
export { type Choice, ChoiceRow, type ChoiceRowProps } from "./ChoiceRow";
export { type CalcResult, evaluateCalc } from "./calc";
export { DrillStatus, ProgressBar } from "./Drill";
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
export { type Grade, gradeFor, resultFigures, sharePercent } from "./results";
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
export { isWordGameLevel, type WordGameLevel, wordGameLevelIds } from "./wordGameLevel";
