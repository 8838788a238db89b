/*
 * Checks that names differing by code points that draw nothing count as the same name, first on
 * cleanName alone and then through the two ways into a room. Joining repairs a name and numbers it
 * if it is taken, while creating a room refuses one that cleaning would change. Rooms are plain
 * values here, so a test that lets several players in must carry the room from one answer to the
 * next.
 */
import { describe, expect, it } from "vitest";
import { cleanName, joinRoom, newRoom } from "./logic.ts";
import { texts } from "./texts.ts";
import type { StoredRoom } from "./types.ts";

const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
const race = {
  nome: "José",
  idade: 8,
  materia: "math",
  dificuldade: "facil",
  meta: 10,
  modo: "escolha",
} as const;

function lobby(): StoredRoom {
  const room = newRoom(race, { id: "r1", seed: 1, token: "h".repeat(24) }, T0);
  if ("error" in room) throw new Error(room.error);
  return room;
}

const join = (room: StoredRoom, nome: string) =>
  joinRoom(room, { codigo: "ABCD", nome, idade: 9 }, `t-${nome}`.padEnd(24, "x"), T0 + 1000);

describe("names that show nothing", () => {
  it.each([
    ["a combining grapheme joiner", "José\u034F"],
    ["an emoji variation selector", "José\uFE0F"],
    ["a text variation selector", "Jo\uFE0Esé"],
    ["a Mongolian selector", "\u180BJosé"],
    ["a Hangul choseong filler", "Jo\u115Fsé"],
    ["a Hangul jungseong filler", "José\u1160"],
    ["a Hangul filler", "\u3164José"],
    ["a halfwidth Hangul filler", "José\uFFA0"],
    ["a braille blank", "Jos\u2800é"],
    ["a soft hyphen", "Jo\u00ADsé"],
    ["a Khmer inherent vowel", "José\u17B4"],
    ["a variation selector of the supplement", "José\u{E0100}"],
    ["a musical symbol format character", "José\u{1D173}"],
  ])("are taken out: %s", (_n, nome) => {
    expect(cleanName(nome)).toBe("José");
  });

  // The keycap's selector stays because of U+20E3 after it, not because of the digit before it;
  // the flag's tag letters stay because they follow a black flag.
  it.each([
    ["a joiner inside an emoji", "👩\u200D🚀 Ana"],
    ["the emoji form of a heart", "❤\uFE0F Bia"],
    ["a keycap", "1\uFE0F\u20E3 Caio"],
    ["the flag of England", "\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} Davi"],
    ["Hangul letters", "하늘"],
  ])("keep what belongs to a letter or an emoji: %s", (_n, nome) => {
    expect(cleanName(nome)).toBe(nome);
  });

  it("joins a name that only adds an invisible code point as another name", () => {
    // The host already holds "José", so the first joiner becomes "José 2"; passing the room on is
    // what moves the next one to "José 3".
    let room = lobby();
    const names: string[] = [];
    for (const nome of ["José\uFE0F", "José\u034F", "José\u3164", "José\u2800", "José\u180B"]) {
      const out = join(room, nome);
      room = out.room as StoredRoom;
      names.push(out.body.nome as string);
    }
    expect(names).toEqual(["José 2", "José 3", "José 4", "José 5", "José 6"]);
  });

  // The fourth name cleans to a single space, which joinRoom's trim then empties. Nobody in the
  // lobby is called "Jogador", so no number is added.
  it.each(["\u3164", "\u115F\u1160", "\u2800\u2800", "\uFFA0 \u034F", "\uFE0F"])(
    "gives a joiner whose name is blank once cleaned (%j) the name of a blank one",
    (nome) => {
      const out = join(lobby(), nome);
      expect([out.status, out.body.nome]).toEqual([200, "Jogador"]);
    },
  );

  it.each(["\u3164", "Ana\u2800", "\u115F"])(
    "refuses to create a room under a name that cleaning changes (%j)",
    (nome) => {
      expect(newRoom({ ...race, nome }, { id: "r1", seed: 1, token: "h".repeat(24) }, T0)).toEqual({
        status: 400,
        error: texts.invalid,
      });
    },
  );
});
