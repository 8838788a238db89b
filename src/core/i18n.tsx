import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { getJson, HttpError } from "../platform/http";
import { preferredLanguages } from "../platform/locale";
import { messageOf, reportError, stackOf } from "./errorReporting";
import { type Dictionary, pt, type TranslationKey } from "./locales/pt";
import { isRecord } from "./records";
import { loadStored, saveStored } from "./storage";
import type { LangCode } from "./types";

export type { Dictionary, TranslationKey };

/** What every screen below `I18nService` receives. */
export interface I18n {
  lang: LangCode;
  setLang: (code: LangCode) => void;
  /** The text of a dotted key: current language, else Portuguese, else the key itself. */
  t: (key: string) => string;
}

export interface Language {
  code: LangCode;
  label: string;
  flag: string;
}

export const uiLanguages: readonly Language[] = [
  { code: "pt", label: "Português", flag: "🇧🇷" },
  { code: "en", label: "English", flag: "🇺🇸" },
  { code: "es", label: "Español", flag: "🇪🇸" },
];

/**
 * Portuguese comes with the first screen; another language's texts are fetched the first time it
 * is shown, so that the start does not wait for languages it may never need.
 */
const dictionaryLoaders: Readonly<Record<Exclude<LangCode, "pt">, () => Promise<Dictionary>>> = {
  en: () => import("./locales/en").then((m) => m.en),
  es: () => import("./locales/es").then((m) => m.es),
};

/** The dictionaries here so far: Portuguese from the start, the others once fetched. */
export const translations: Partial<Record<LangCode, Dictionary>> = { pt };

/** The dictionary of a language, once fetched; Portuguese always. */
export function loadedDictionary(lang: LangCode): Dictionary | undefined {
  return translations[lang];
}

/** Fetches a language's texts (at once for one already here). */
export async function loadDictionary(lang: LangCode): Promise<Dictionary> {
  const held = translations[lang];
  if (held) return held;
  if (lang === "pt") return pt;
  const dictionary = await dictionaryLoaders[lang]();
  translations[lang] = dictionary;
  return dictionary;
}

/** Only the parent's choice is kept; guesses never are. */
export const langStorageKey = "ui:lang";
export const geoPath = "/api/geo";

export const portugueseCountries: readonly string[] = ["BR", "PT", "AO", "MZ", "CV", "GW", "ST", "TL"];
export const spanishCountries: readonly string[] = [
  "ES",
  "MX",
  "AR",
  "CO",
  "PE",
  "VE",
  "CL",
  "EC",
  "GT",
  "CU",
  "BO",
  "DO",
  "HN",
  "PY",
  "SV",
  "NI",
  "CR",
  "PA",
  "UY",
  "GQ",
];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === "string" && uiLanguages.some((language) => language.code === value);
}

function textIn(dictionary: Dictionary, key: string): string | undefined {
  // Own keys only: "constructor" and friends are not texts.
  if (!Object.hasOwn(dictionary, key)) return undefined;
  const text = dictionary[key as TranslationKey];
  return typeof text === "string" && text !== "" ? text : undefined;
}

export function lookupText(
  lang: LangCode,
  key: string,
  dictionaries: Readonly<Partial<Record<LangCode, Dictionary>>> = translations,
): string {
  const current = (Object.hasOwn(dictionaries, lang) ? dictionaries[lang] : undefined) ?? dictionaries.pt;
  return (current && textIn(current, key)) ?? (dictionaries.pt && textIn(dictionaries.pt, key)) ?? key;
}

/**
 * Puts the child's name in place of the first "{name}". The name goes in as it is: a nickname
 * such as "$&" must not be read as a replacement pattern.
 */
export function fillName(text: string, name: string): string {
  const at = text.indexOf("{name}");
  if (at < 0) return text;
  return text.slice(0, at) + name + text.slice(at + "{name}".length);
}

/** The browser's preferred languages: a list, a single tag, or nothing. */
export type LanguageListSource = () => readonly string[] | string | null | undefined;

export const browserLanguages: LanguageListSource = preferredLanguages;

/** The preferred languages as one lower-case text, the tags joined by commas; throws when the source does. */
export function joinedLanguages(source: LanguageListSource): string {
  const list = source();
  return (Array.isArray(list) ? list.join(",") : typeof list === "string" ? list : "").toLowerCase();
}

/** "pt" anywhere in the list wins, then "es"; anything else is English. */
export function guessBrowserLanguage(source: LanguageListSource = browserLanguages): LangCode {
  try {
    const joined = joinedLanguages(source);
    if (/(^|[,\s])pt/.test(joined)) return "pt";
    if (/(^|[,\s])es/.test(joined)) return "es";
    return "en";
  } catch {
    return "pt";
  }
}

/** Upper-case country codes only: "br" is not Brazil. */
export function countryLanguage(country: string): LangCode {
  if (portugueseCountries.includes(country)) return "pt";
  if (spanishCountries.includes(country)) return "es";
  return "en";
}

/** The backend's country lookup; the status is not looked at, only a JSON body. */
export async function fetchCountryLookup(): Promise<unknown> {
  try {
    return await getJson(geoPath);
  } catch (error) {
    if (error instanceof HttpError) return error.body;
    throw error;
  }
}

export interface I18nDeps {
  load: (key: string) => Promise<unknown>;
  save: (key: string, value: string) => Promise<void>;
  lookupCountry: () => Promise<unknown>;
  languages: LanguageListSource;
}

export const defaultI18nDeps: I18nDeps = {
  load: (key) => loadStored(key),
  save: saveStored,
  lookupCountry: fetchCountryLookup,
  languages: browserLanguages,
};

export const defaultI18n: I18n = {
  lang: "pt",
  setLang: () => {},
  t: (key) => lookupText("pt", key),
};

const I18nContext = createContext<I18n>(defaultI18n);

function report(error: unknown): void {
  reportError(messageOf(error), stackOf(error));
}

export interface I18nServiceProps {
  children?: ReactNode;
  deps?: Partial<I18nDeps>;
}

export function I18nService({ children, deps }: I18nServiceProps) {
  const [lang, setCurrent] = useState<LangCode>("pt");
  const depsRef = useRef<I18nDeps>(defaultI18nDeps);
  depsRef.current = { ...defaultI18nDeps, ...deps };
  // A choice made in this run outranks every start-up guess, not only the country's.
  const chosen = useRef(false);
  // Each switch waits for its language's texts; only the latest one asked for is shown.
  const latest = useRef(0);
  const show = useCallback((code: LangCode, stillWanted: () => boolean) => {
    const ticket = ++latest.current;
    const shown = () => {
      if (ticket === latest.current && stillWanted()) setCurrent(code);
    };
    if (loadedDictionary(code)) return shown();
    loadDictionary(code).then(shown, report);
  }, []);

  useEffect(() => {
    let live = true;
    const { load, lookupCountry, languages } = depsRef.current;
    // A guess after a choice takes no turn at all: it must not outrank the choice's texts on their way.
    const apply = (code: LangCode) => {
      if (live && !chosen.current) show(code, () => live && !chosen.current);
    };
    const start = async () => {
      let stored: unknown;
      try {
        stored = await load(langStorageKey);
      } catch (error) {
        // the language stays Portuguese; nothing else waits for this read
        report(error);
        return;
      }
      if (isLangCode(stored)) {
        apply(stored);
        return;
      }
      apply(guessBrowserLanguage(languages));
      try {
        const reply = await lookupCountry();
        if (!isRecord(reply) || typeof reply.country !== "string" || reply.country === "") return;
        const fromCountry = countryLanguage(reply.country);
        const again = await load(langStorageKey);
        if (again !== null && again !== undefined) return;
        apply(fromCountry);
      } catch {
        // no network or no JSON: the browser guess stays
      }
    };
    void start();
    return () => {
      live = false;
    };
  }, [show]);

  const setLang = useCallback(
    (code: LangCode) => {
      if (!isLangCode(code)) return;
      chosen.current = true;
      show(code, () => true);
      depsRef.current.save(langStorageKey, code).catch(report);
    },
    [show],
  );

  const value = useMemo<I18n>(() => ({ lang, setLang, t: (key) => lookupText(lang, key) }), [lang, setLang]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/** The surrounding service's record. */
export function useI18n(): I18n {
  return useContext(I18nContext);
}

/** The surrounding service's `t` alone. */
export function useTranslate(): I18n["t"] {
  return useContext(I18nContext).t;
}
