// The rules of a Stop! room that every device applies the same way: the fields' statuses, the
// answers sent, the scores and rankings, the hint order and the clock. No React, no network.
import { hintIntervalSeconds, hintSkipAfterMs } from "../../contract/rooms";
import { mulberry32, shuffleWithRng } from "../../core/random";
import type { StopCategory } from "./dictionary";
import { type HintWord, hintWordForms, hintWords } from "./hints";
import { checkStopAnswer, couldStillMatch, foldWord, normalizeSpelling } from "./words";

/** The poll's player entry, as far as Stop! reads it. */
export interface StopPlayer {
  nome: string;
  pontos: number;
  erros?: number;
  entrou_em?: string;
  respostas?: Partial<Record<StopCategory, string>>;
}

export type HintNoticeKind = "acerto" | "revelou" | "grafia" | "erro" | "tarde";
/** A notice of the hints mode; `id` tells a notice from a later one of the same kind. */
export interface HintNotice {
  kind: HintNoticeKind;
  text: string;
  id: number;
}

export type StopFieldStatus = "vazia" | "digitando" | "certa" | "errada" | "grafia";

export type StopAnswers = Partial<Record<StopCategory, string>>;

/** Seconds between clues (the service counts them too), and the other waits of the hints mode. */
export { hintIntervalSeconds, hintSkipAfterMs };
export const hintIntervalMs = hintIntervalSeconds * 1000;
export const guessLockMs = 3000;
export const noticeMs = { acerto: 1800, revelou: 1800, tarde: 1500 } as const;
/** After the last word's right guess the results show this much later. */
export const lastWordPauseMs = 1800;
/** The clock chip turns red with this much left. */
export const clockWarningSeconds = 30;

/** A field's status while the game runs: "digitando" is a wrong text that can still become right. */
export function stopFieldStatus(category: StopCategory, letter: string, text: string): StopFieldStatus {
  if (text.trim() === "") return "vazia";
  const check = checkStopAnswer(category, letter, text);
  if (check.status === "errada" && couldStillMatch(category, letter, text)) return "digitando";
  return check.status;
}

/** STOP may be called only when every category's field holds a right word. */
export function canCallStop(
  categories: readonly StopCategory[],
  letter: string,
  answers: StopAnswers,
): boolean {
  return (
    categories.length > 0 && categories.every((c) => stopFieldStatus(c, letter, answers[c] ?? "") === "certa")
  );
}

/** Every field that holds text, trimmed, whatever its status. */
export function collectStopAnswers(categories: readonly StopCategory[], answers: StopAnswers): StopAnswers {
  const out: StopAnswers = {};
  for (const category of categories) {
    const text = (answers[category] ?? "").trim();
    if (text !== "") out[category] = text;
  }
  return out;
}

/** Texts compare by UTF-16 code units, never by locale: the service's time stamps sort that way. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Hints ranking: points, then fewer misses, then who joined first; the list's order breaks ties. */
export function rankStopPlayers<P extends StopPlayer>(players: readonly P[]): P[] {
  return players
    .map((player, index) => ({ player, index }))
    .sort(
      (a, b) =>
        b.player.pontos - a.player.pontos ||
        (a.player.erros ?? 0) - (b.player.erros ?? 0) ||
        compareText(a.player.entrou_em ?? "", b.player.entrou_em ?? "") ||
        a.index - b.index,
    )
    .map((entry) => entry.player);
}

export interface StopResultRow {
  category: StopCategory;
  word: string;
  status: "vazia" | "certa" | "errada" | "grafia";
  correta?: string;
}

export interface StopPlayerResult<P extends StopPlayer = StopPlayer> {
  player: P;
  detalhe: StopResultRow[];
  pontosStop: number;
}

/** Classic results: each player's words judged by this device's dictionary, best first. */
export function scoreStopPlayers<P extends StopPlayer>(
  players: readonly P[],
  categories: readonly StopCategory[],
  letter: string,
): StopPlayerResult<P>[] {
  return players
    .map((player, index) => {
      const detalhe = categories.map((category): StopResultRow => {
        const word = player.respostas?.[category] ?? "";
        if (word === "") return { category, word, status: "vazia" };
        const check = checkStopAnswer(category, letter, word);
        return check.status === "grafia"
          ? { category, word, status: "grafia", correta: check.correta }
          : { category, word, status: check.status };
      });
      const pontosStop = detalhe.filter((row) => row.status === "certa").length;
      return { player, detalhe, pontosStop, index };
    })
    .sort(
      (a, b) =>
        b.pontosStop - a.pontosStop ||
        compareText(a.player.entrou_em ?? "", b.player.entrou_em ?? "") ||
        a.index - b.index,
    )
    .map(({ player, detalhe, pontosStop }) => ({ player, detalhe, pontosStop }));
}

/** The room's word order: the same on every device of the room. */
export function hintOrder(seed: number): HintWord[] {
  return shuffleWithRng(hintWords, mulberry32(seed));
}

export function hintWordAt(order: readonly HintWord[], round: number): HintWord | undefined {
  if (order.length === 0 || !Number.isInteger(round) || round < 0) return undefined;
  return order[round % order.length];
}

/** The round shown: the own round plus 1, never past the room's number of words. */
export function hintRoundShown(ownRound: number, meta: number): number {
  return Math.min(ownRound + 1, meta);
}

export type GuessVerdict = "certa" | "grafia" | "errada";

/**
 * Right only with the bank's accents, in the word or one of its other forms (`hintWordForms`); the
 * same letters with other accents is "grafia".
 */
export function judgeGuess(guess: string, word: string): GuessVerdict {
  const forms = hintWordForms(word);
  const typed = normalizeSpelling(guess);
  if (forms.some((form) => normalizeSpelling(form) === typed)) return "certa";
  const folded = foldWord(guess);
  if (forms.some((form) => foldWord(form) === folded)) return "grafia";
  return "errada";
}

/** "YYYY-MM-DD HH:MM:SS" in UTC as milliseconds, or null when it does not read as such a time. */
export function readStartTime(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const ms = Date.UTC(y as number, (mo as number) - 1, d, h, mi, s);
  const back = new Date(ms);
  // A date that rolls over (a 31st of February, an hour 25) is not a time.
  if (back.getUTCMonth() !== (mo as number) - 1 || back.getUTCDate() !== d || back.getUTCHours() !== h) {
    return null;
  }
  if (back.getUTCMinutes() !== mi || back.getUTCSeconds() !== s) return null;
  return ms;
}

/** Whole seconds left, rounded up, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** Minutes, ":" and two digits of seconds: 10:00, 0:30. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
