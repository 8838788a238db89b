import { pick, type Rng, shuffle } from "../../kit/activity";
import { type IrregularVerb, irregularVerbs } from "./irregularVerbs";

export interface VerbQuestion {
  verb: IrregularVerb;
  /** The simple past is asked; else the past participle. */
  askPast: boolean;
  answer: string;
  /** Three different forms, the answer among them. */
  options: string[];
  prompt: string;
}

/** About six questions in ten ask for the simple past. */
export const pastShare = 0.6;

/** How many other verbs are looked at for the two wrong options. */
const distractorPool = 8;

export function verbPrompt(verb: IrregularVerb, askPast: boolean): string {
  const asked = askPast ? "Qual é o PASSADO de " : "Qual é o PARTICÍPIO PASSADO de ";
  return `${asked}"${verb.present}" (${verb.pt})?`;
}

export function makeVerbQuestion(
  rng: Rng = Math.random,
  bank: readonly IrregularVerb[] = irregularVerbs,
): VerbQuestion {
  const verb = pick(bank, rng) as IrregularVerb;
  const askPast = rng() < pastShare;
  const formOf = (v: IrregularVerb) => (askPast ? v.past : v.pp);
  const answer = formOf(verb);
  const distractors = shuffle(
    bank.filter((v) => v !== verb),
    rng,
  )
    .slice(0, distractorPool)
    .map(formOf)
    .filter((form) => form !== answer)
    .slice(0, 2);
  return {
    verb,
    askPast,
    answer,
    options: shuffle([answer, ...distractors], rng),
    prompt: verbPrompt(verb, askPast),
  };
}
