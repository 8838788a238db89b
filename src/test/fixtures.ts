// What several tests share: a child, the parent's settings, a promise settled by hand, and a list
// read by index that fails loudly instead of handing on undefined.
import { hashPin } from "../core/pin";
import type { ChildProfile, StoredParentConfig } from "../core/types";

export function childFixture(fields: Partial<ChildProfile> = {}): ChildProfile {
  return {
    nickname: "Ana",
    age: 8,
    gender: "f",
    avatar: "f-moreno",
    subject: "mixed",
    ptVariant: "br",
    ...fields,
  };
}

/** The defaults with the PIN "1234" (or the one given). */
export function parentConfigFixture(fields: StoredParentConfig = {}, pin = "1234"): StoredParentConfig {
  return {
    pinHash: hashPin(pin),
    subjects: { math: true, english: true, portuguese: true },
    subjectWeights: { math: 34, english: 33, portuguese: 33 },
    isWeekend: false,
    carryDebt: false,
    englishModes: { choice: true, listening: true, writing: true, speaking: false },
    portugueseModes: { ditado: true },
    accessibility: { fontSize: "normal", colorblind: false },
    ...fields,
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The item at `index`; a test that reads past the end fails here rather than further on. */
export function nth<T>(list: ArrayLike<T>, index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no item at ${index} of ${list.length}`);
  return item;
}
