/*
 * Checks the verb questions in two ways. A seeded run of 5000 draws holds every question to the
 * same rules, and scripted draws then force one verb and one form to pin the awkward cases. The
 * scripted tests rest on the order in which makeVerbQuestion takes its draws: the verb first, then
 * past or participle, then the two shuffles. A change of that order breaks them even if the
 * questions stay valid.
 */
import { describe, expect, it } from "vitest";
import { mulberry32 } from "../../core/random";
import { sequenceRng } from "../../kit/activity";
import { type IrregularVerb, irregularVerbs } from "./irregularVerbs";
import { makeVerbQuestion, verbPrompt } from "./verbQuestion";

const verb = (present: string) => irregularVerbs.find((v) => v.present === present);
const indexOf = (present: string) => irregularVerbs.findIndex((v) => v.present === present);
/** A draw that picks the verb at `index` of the bank. */
const drawOf = (index: number) => (index + 0.5) / irregularVerbs.length;

describe("verb questions", () => {
  it("over many draws: three different forms of the asked kind, the answer among them; about 60 % ask the past", () => {
    const rng = mulberry32(42);
    let past = 0;
    // Faulty questions are gathered as text and compared once after the loop, so a failure lists
    // each of them instead of stopping at the first.
    const faults: string[] = [];
    const draws = 5000;
    for (let i = 0; i < draws; i++) {
      const q = makeVerbQuestion(rng);
      if (q.askPast) past++;
      // Holds only forms of the kind asked. A simple past offered in a participle question fails
      // here, unless that word is also some verb's participle.
      const forms = new Set(irregularVerbs.map((v) => (q.askPast ? v.past : v.pp)));
      const ok =
        q.answer === (q.askPast ? q.verb.past : q.verb.pp) &&
        q.options.length === 3 &&
        new Set(q.options).size === 3 &&
        q.options.includes(q.answer) &&
        q.options.every((o) => forms.has(o));
      if (!ok) faults.push(JSON.stringify(q));
    }
    expect(faults).toEqual([]);
    // With a share of 0.6 over 5000 draws the standard deviation is about 0.007, so 0.03 either
    // way is more than four of them. The fixed seed makes the result the same on each run.
    expect(past / draws).toBeGreaterThan(0.57);
    expect(past / draws).toBeLessThan(0.63);
  });

  it("asking the participle of a verb whose past is its participle shows that form once, beside other participles", () => {
    // The first draw lands on "bring"; the second, 0.9, is not below 0.6, so the participle is
    // asked. The rest feed the shuffles.
    const q = makeVerbQuestion(sequenceRng([drawOf(indexOf("bring")), 0.9, 0.3, 0.7, 0.1]));
    expect(q.verb.present).toBe("bring");
    expect(q.askPast).toBe(false);
    expect(q.options.filter((o) => o === "brought")).toHaveLength(1);
    const others = q.options.filter((o) => o !== "brought");
    // Without "bring" itself, so a wrong option has to come from another verb.
    const participles = irregularVerbs.filter((v) => v.present !== "bring").map((v) => v.pp);
    for (const o of others) expect(participles).toContain(o);
    expect(q.prompt).toBe('Qual é o PARTICÍPIO PASSADO de "bring" (trazer)?');
  });

  it("asking the past of a verb whose past is its base form names that word as the answer", () => {
    // 0.1 is below 0.6, so the past is asked. The answer then equals the word quoted in the
    // prompt, which is allowed.
    const q = makeVerbQuestion(sequenceRng([drawOf(indexOf("cut")), 0.1, 0.5]));
    expect(q).toMatchObject({ askPast: true, answer: "cut" });
    expect(q.prompt).toBe('Qual é o PASSADO de "cut" (cortar)?');
  });

  it("writes the meaning in brackets after the verb", () => {
    expect(verbPrompt(verb("stand") as IrregularVerb, true)).toBe(
      'Qual é o PASSADO de "stand" (ficar de pé)?',
    );
  });
});
