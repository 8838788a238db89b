/*
 * Covers the language service's plain functions, without rendering: complete dictionaries, text
 * lookup with its fallbacks, name filling, and the language guesses from browser and country. The
 * lookup tests use both small made-up dictionaries and the real ones, and the network tests
 * replace the global fetch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  countryLanguage,
  type Dictionary,
  defaultI18n,
  fetchCountryLookup,
  fillName,
  guessBrowserLanguage,
  loadDictionary,
  lookupText,
  uiLanguages,
} from "./i18n";
import { en } from "./locales/en";
import { es } from "./locales/es";
import { pt } from "./locales/pt";

const translations = { pt, en, es };

describe("dictionaries", () => {
  it("hold the same keys in all three languages, none empty", () => {
    const keys = Object.keys(translations.pt).sort();
    // The count is pinned, so adding or removing a text means changing all three dictionaries and
    // this number.
    expect(keys).toHaveLength(93);
    for (const lang of ["en", "es"] as const) {
      expect(Object.keys(translations[lang]).sort()).toEqual(keys);
    }
    for (const dictionary of Object.values(translations)) {
      for (const text of Object.values(dictionary)) expect(text).not.toBe("");
    }
  });

  it("offer the three languages in order", () => {
    expect(uiLanguages.map((l) => `${l.flag} ${l.code} ${l.label}`)).toEqual([
      "🇧🇷 pt Português",
      "🇺🇸 en English",
      "🇪🇸 es Español",
    ]);
  });
});

describe("lookupText", () => {
  // The cast is needed because these tables lack the real keys.
  const dictionaries = {
    pt: { "a.only_pt": "Só pt", "a.empty_en": "Vazio em inglês", "a.both": "Ambos" },
    en: { "a.empty_en": "", "a.both": "Both" },
    es: {},
  } as unknown as Record<"pt" | "en" | "es", Dictionary>;

  // The lookup tries the chosen language, then Portuguese, then returns the key itself. An empty
  // text counts as absent, and "constructor" must not find the function that plain objects
  // inherit.
  it.each([
    ["en", "a.both", "Both"],
    ["en", "a.only_pt", "Só pt"],
    ["en", "a.empty_en", "Vazio em inglês"],
    ["es", "a.missing", "a.missing"],
    ["en", "constructor", "constructor"],
  ] as const)("in %s, %s gives %s", (lang, key, text) => {
    expect(lookupText(lang, key, dictionaries)).toBe(text);
  });

  it("reads the real dictionaries, another language's once fetched", async () => {
    // Has to run before the load below: until Spanish is fetched, its lookup falls back to the
    // Portuguese text.
    expect(lookupText("es", "feedback.correct")).toBe("Acertou!");
    // toBe asks for the very object the locale module exports, not an equal copy.
    expect(await loadDictionary("es")).toBe(es);
    await loadDictionary("en");
    expect(lookupText("es", "feedback.correct")).toBe("¡Correcto!");
    expect(lookupText("en", "lock.timeup")).toBe("Time is up, {name}!");
    expect(defaultI18n.t("tile.duel")).toBe("Duelo (2 jogadores)");
    expect(defaultI18n.t("no.such_key")).toBe("no.such_key");
  });
});

describe("fillName", () => {
  // "$&", "$'", "$`" and "$$" have special meaning in a string replacement, so a name containing
  // them must go in literally; "$&" would otherwise bring "{name}" back. Only the first
  // placeholder is filled.
  it.each([
    ["Tempo esgotado, {name}!", "Ana", "Tempo esgotado, Ana!"],
    ["Tempo esgotado, {name}!", "$&", "Tempo esgotado, $&!"],
    ["Tempo esgotado, {name}!", "$'$`$$", "Tempo esgotado, $'$`$$!"],
    ["Tempo esgotado, {name}!", "", "Tempo esgotado, !"],
    ["{name} e {name}", "Bia", "Bia e {name}"],
    ["sem nome", "Bia", "sem nome"],
  ])("%s with %s", (text, name, filled) => {
    expect(fillName(text, name)).toBe(filled);
  });
});

describe("guessBrowserLanguage", () => {
  // The order of the list does not matter: Portuguese anywhere wins, then Spanish, and otherwise
  // English, so "en", "es-AR", "pt" gives "pt". A plain string is accepted too. "ptx" matches but
  // "xpt" does not, as the code must start the tag.
  it.each([
    [["en-US", "pt-BR"], "pt"],
    [["es-MX", "en"], "es"],
    [["en", "es-AR", "pt"], "pt"],
    [["fr-FR"], "en"],
    ["PT-pt", "pt"],
    ["en-US, es", "es"],
    [[], "en"],
    ["", "en"],
    [undefined, "en"],
    [["ptx"], "pt"],
    [["xpt"], "en"],
  ] as const)("%j gives %s", (list, lang) => {
    expect(guessBrowserLanguage(() => list)).toBe(lang);
  });

  // A list that throws gives Portuguese, unlike an empty or undefined one, which gives English.
  it("gives pt when the list cannot be read", () => {
    expect(
      guessBrowserLanguage(() => {
        throw new Error("no navigator");
      }),
    ).toBe("pt");
  });
});

describe("countryLanguage", () => {
  // Codes are matched in capitals only, so "br" falls to English like any country outside the
  // Portuguese and Spanish groups.
  it.each([
    ["BR", "pt"],
    ["PT", "pt"],
    ["TL", "pt"],
    ["MX", "es"],
    ["GQ", "es"],
    ["FR", "en"],
    ["br", "en"],
    ["US", "en"],
  ])("%s gives %s", (country, lang) => {
    expect(countryLanguage(country)).toBe(lang);
  });
});

describe("fetchCountryLookup", () => {
  afterEach(() => {
    // Without this the fake fetch would stay in place for later tests.
    vi.unstubAllGlobals();
  });

  it("asks /api/geo and reads the JSON whatever the status", async () => {
    // The 503 shows that the body counts even when the status reports a failure.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ country: "PT" }), { status: 503 }));
    vi.stubGlobal("fetch", fetch);
    await expect(fetchCountryLookup()).resolves.toEqual({ country: "PT" });
    expect(fetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/geo$/),
      expect.objectContaining({ method: "GET" }),
    );
  });

  it("gives nothing for a reply that is not JSON and fails without network", async () => {
    // The two failures differ: a body that cannot be parsed resolves to undefined, while a fetch
    // that rejects passes its error on to the caller.
    vi.stubGlobal("fetch", async () => new Response("<html>", { status: 200 }));
    await expect(fetchCountryLookup()).resolves.toBeUndefined();
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(fetchCountryLookup()).rejects.toThrow("Failed to fetch");
  });
});
