/*
 * Pins the values the set-up opens with and the request `stopRoomRequest` builds from a choice.
 * Each case lays a partial change over `initialStopChoice`, so a field it leaves out keeps its
 * opening value.
 */
import { describe, expect, it } from "vitest";
import { initialStopChoice, type StopConfigChoice, stopRoomRequest } from "./setup";

describe("the set-up's request", () => {
  it("opens on the classic game with nome, animal, fruta and cor, no letter, free time, 5 words", () => {
    expect(initialStopChoice).toEqual({
      mode: "stop_classico",
      categories: ["nome", "animal", "fruta", "cor"],
      letter: null,
      minutes: 0,
      rounds: 5,
    });
  });

  // The `{}` case is the opening choice itself: four categories but a null letter, hence null. The
  // last two both set `rounds` to 15, yet classic keeps meta 10 while hints take 15.
  const cases: [string, Partial<StopConfigChoice>, ReturnType<typeof stopRoomRequest>][] = [
    ["no letter yet", {}, null],
    ["one category", { categories: ["nome"], letter: "B" }, null],
    [
      "classic, in the order chosen",
      { categories: ["pais", "nome"], letter: "B", minutes: 5, rounds: 15 },
      {
        materia: "stop_classico",
        dificuldade: "medio",
        meta: 10,
        modo: "digitar",
        extra: { categorias: ["pais", "nome"], letra: "B", tempoMin: 5 },
      },
    ],
    [
      "hints, with the time alone, letter or not",
      { mode: "stop_dicas", categories: [], letter: null, minutes: 10, rounds: 15 },
      { materia: "stop_dicas", dificuldade: "medio", meta: 15, modo: "digitar", extra: { tempoMin: 10 } },
    ],
  ];
  it.each(cases)("%s", (_name, change, request) => {
    expect(stopRoomRequest({ ...initialStopChoice, ...change })).toEqual(request);
  });
});
