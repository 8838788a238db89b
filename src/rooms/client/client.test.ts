/*
 * Checks the room client layer from the outside in, without a network. The client tests inject a
 * `send` that records its calls and gives one canned answer, so each case follows an answer
 * through the status checks and then the readers that keep only usable fields. The reader and text
 * helpers are called directly with malformed input. The last group tests `sendRequest` itself
 * against a stubbed global `fetch`, which must be restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type HttpAnswer, RequestFailed, sendRequest } from "../../platform/http";
import { createRoomClient, RoomActionError, type Send } from "./api";
import { isStopRoom, placeLabel, playerAge, playerName } from "./players";
import { roomTexts } from "./texts";
import { cleanRoomCode, readReply, readRoomState } from "./wire";

/**
 * Leaving out `body` stands for a response that is not JSON. `null` is still a body, so
 * `answer(200, null)` is a JSON answer holding null, a separate case from `answer(200)`.
 */
const answer = (status: number, body?: unknown): HttpAnswer =>
  body === undefined ? { status, isJson: false, body: undefined } : { status, isJson: true, body };

/**
 * Builds a real client over a fake `send`. An `Error` makes every call reject with it; anything
 * else is returned for every call.
 */
function clientAnswering(reply: HttpAnswer | Error) {
  const calls: { url: string; options: Parameters<Send>[1] }[] = [];
  const send: Send = async (url, options) => {
    // Recorded before the reply is thrown or returned, so `calls` also holds failed attempts and
    // an empty list proves nothing was sent.
    calls.push({ url, options });
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { client: createRoomClient("https://host/api/sala", send), calls };
}

describe("postRoomAction", () => {
  it("posts the request record as JSON to the action's address and gives the reply's record", async () => {
    const { client, calls } = clientAnswering(answer(200, { pontos: 3, status: "jogando", terminou: false }));
    const reply = await client.postRoomAction("ponto", {
      codigo: "AB2C",
      token: "t".repeat(32),
      acertou: true,
    });
    expect(reply).toEqual({ pontos: 3, status: "jogando", terminou: false });
    expect(calls).toEqual([
      {
        url: "https://host/api/sala/ponto",
        options: { method: "POST", json: { codigo: "AB2C", token: "t".repeat(32), acertou: true } },
      },
    ]);
  });

  // The server's text is shown only when `error` is a non-empty string in a JSON record. A list is
  // no record, so the 502 row reads as an empty one and gets the general text. Only
  // `RequestFailed` gives the no-connection text.
  it.each([
    [
      "a refusal with its error",
      answer(409, { error: "A sala está cheia (máximo 10 jogadores)." }),
      "A sala está cheia (máximo 10 jogadores).",
    ],
    ["a refusal without an error", answer(400, {}), roomTexts.somethingWrong],
    ["an empty error", answer(403, { error: "" }), roomTexts.somethingWrong],
    ["an error that is no text", answer(403, { error: 42 }), roomTexts.somethingWrong],
    ["a 500 whose body is not JSON", answer(500), roomTexts.somethingWrong],
    ["a refusal that is a JSON list", answer(502, ["x"]), roomTexts.somethingWrong],
    ["no connection, or no answer in time", new RequestFailed("offline"), roomTexts.noConnection],
  ])("fails on %s with the text to show", async (_, reply, message) => {
    const { client } = clientAnswering(reply);
    // One promise serves both assertions, so the action is posted once and its class and message
    // are checked on the same failure.
    const result = client.postRoomAction("entrar", { codigo: "ABCD", nome: "Ana", idade: 8 });
    await expect(result).rejects.toBeInstanceOf(RoomActionError);
    await expect(result).rejects.toThrow(message);
  });

  // Any 2xx status is a success, so a missing, null or list body must resolve with nothing read
  // instead of rejecting.
  it("a success whose body is not a JSON record counts as an empty record", async () => {
    for (const reply of [answer(200), answer(204), answer(200, null), answer(200, [1])]) {
      const { client } = clientAnswering(reply);
      await expect(client.postRoomAction("sair", { codigo: "ABCD", token: "x" })).resolves.toEqual({});
    }
  });
});

describe("fetchRoomState", () => {
  it("GETs the state of the code with no body", async () => {
    const { client, calls } = clientAnswering(answer(200, { status: "aguardando", jogadores: [] }));
    await client.fetchRoomState("XY9Z");
    expect(calls).toEqual([{ url: "https://host/api/sala/estado?codigo=XY9Z", options: { method: "GET" } }]);
  });

  // The 404 check comes before any look at the body, so a room closes with or without JSON. For
  // other statuses only the body counts: the 500 row holds a record and is therefore a state, with
  // `status` empty because the record has none.
  it.each([
    ["a 404", answer(404, { error: "Sala não encontrada. Confira o código." }), { kind: "closed" }],
    ["a 404 in plain text", answer(404), { kind: "closed" }],
    ["a refused poll in plain text", answer(429), { kind: "nothing" }],
    ["a store fault in plain text", answer(503), { kind: "nothing" }],
    ["JSON that is no record", answer(200, [1, 2]), { kind: "nothing" }],
    ["JSON null", answer(200, null), { kind: "nothing" }],
    ["a failed request", new RequestFailed("timeout"), { kind: "nothing" }],
    [
      "a JSON record with an error status",
      answer(500, { error: "x" }),
      { kind: "state", state: { status: "" } },
    ],
  ])("%s", async (_, reply, expected) => {
    const { client } = clientAnswering(reply);
    await expect(client.fetchRoomState("ABCD")).resolves.toEqual(expected);
  });

  it("never sends a malformed code", async () => {
    const { client, calls } = clientAnswering(answer(200, {}));
    // The code goes into the query unescaped, so "AB&C" would end the parameter early. Lower case
    // and a wrong length are refused too. Had one been sent, the `{}` reply would have come back
    // as a state.
    for (const code of ["", "abcd", "AB&C", "ABCDE"]) {
      await expect(client.fetchRoomState(code)).resolves.toEqual({ kind: "nothing" });
    }
    expect(calls).toEqual([]);
  });
});

describe("readRoomState", () => {
  it("keeps what can be read and drops entries that are no records", () => {
    // Null and "Bia" are dropped, while the last entry survives field by field: the name 7 becomes
    // "7", the text "9" is not converted and gives 0 points, and a numeric `terminou_em` becomes
    // null.
    const state = readRoomState({
      status: "jogando",
      jogadores: [
        { nome: "Ana", idade: 8, host: 1, pontos: 2, respondidas: 3, terminou_em: null, entrou_em: "t" },
        null,
        "Bia",
        { nome: 7, pontos: "9", terminou_em: 5 },
      ],
      rodada: 2,
      comecouEm: "2026-12-28 19:00:00",
      sala: { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", seed: 77 },
    });
    expect(state).toEqual({
      status: "jogando",
      jogadores: [
        { nome: "Ana", idade: 8, host: 1, pontos: 2, respondidas: 3, terminou_em: null, entrou_em: "t" },
        { nome: "7", idade: 0, host: 0, pontos: 0, terminou_em: null },
      ],
      rodada: 2,
      comecouEm: "2026-12-28 19:00:00",
      sala: { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", seed: 77 },
    });
  });

  it("a record without a list has no `jogadores`", () => {
    expect(readRoomState({ error: "Bad gateway" })).toEqual({ status: "" });
    expect(readRoomState({ status: "jogando", jogadores: "none" })).toEqual({ status: "jogando" });
  });
});

describe("readReply", () => {
  // Fields of the wrong type are left out, not converted: token 5, NaN points and "yes" all
  // vanish. Inside a `sala` record, though, unreadable fields get defaults, so meta "10" becomes
  // 0; a `sala` that is a list is dropped whole. Fields outside the action's reply go too, such as
  // `nome` for "criar".
  it.each<[Parameters<typeof readReply>[0], Record<string, unknown>, unknown]>([
    [
      "criar",
      { codigo: "K7PQ", token: 5, nome: "Ana", sala: { materia: "quimica", meta: "10" } },
      { codigo: "K7PQ", sala: { materia: "quimica", dificuldade: "", meta: 0, modo: "", seed: 0 } },
    ],
    ["entrar", { token: "t", nome: "Ana 2", jogadores: "none", sala: [] }, { token: "t", nome: "Ana 2" }],
    ["ponto", { pontos: Number.NaN, status: "encerrada", terminou: "yes" }, { status: "encerrada" }],
    [
      "palpite",
      { tarde: false, pontos: 3, rodada: 4, status: "jogando", erros: 1 },
      { tarde: false, pontos: 3, rodada: 4, status: "jogando" },
    ],
    ["stop", { paradoPor: "Bia", extra: 1 }, { paradoPor: "Bia" }],
    ["resposta", { paradoPor: null }, {}],
    ["sair", { ok: true }, {}],
  ])("%s: keeps the fields of its type that can be read", (action, record, reply) => {
    expect(readReply(action, record)).toEqual(reply);
  });

  it("the client reads each action's reply", async () => {
    const { client } = clientAnswering(answer(200, { pontos: "2", status: "jogando", terminou: true }));
    await expect(
      client.postRoomAction("ponto", { codigo: "ABCD", token: "t", acertou: true }),
    ).resolves.toEqual({
      status: "jogando",
      terminou: true,
    });
  });
});

describe("the code field, the name and the age", () => {
  // Other characters must go before upper-casing: "ß" upper-cases to "SS" and the "ﬁ" ligature to
  // "FI", which would add letters nobody typed. The cut to four comes last, so "ab-1c2" loses its
  // dash first and gives "AB1C".
  it.each([
    ["ab-1c2", "AB1C"],
    ["abcd", "ABCD"],
    [" x y ", "XY"],
    ["ÁBÇD", "BD"],
    ["ßa", "A"],
    ["ﬁxyz", "XYZ"],
    ["12345", "1234"],
  ])("%j becomes %j", (typed, code) => {
    expect(cleanRoomCode(typed)).toBe(code);
  });

  it.each([
    [{ nickname: "Ana" }, "Ana"],
    [{ nickname: "  Bia  " }, "Bia"],
    [{ nickname: "" }, "Jogador"],
    [{ nickname: "   " }, "Jogador"],
    [{ nickname: 12 as unknown as string }, "Jogador"],
    [null, "Jogador"],
  ])("the name of %j is %j", (child, name) => {
    expect(playerName(child)).toBe(name);
  });

  // Zero and fractions are kept as real ages. NaN, negative, far too large, non-numeric and
  // missing ages fall back to 8.
  it.each([
    [{ age: 10 }, 10],
    [{ age: 7.5 }, 7.5],
    [{ age: 0 }, 0],
    [{ age: Number.NaN }, 8],
    [{ age: -3 }, 8],
    [{ age: 400 }, 8],
    [{ age: "9" as unknown as number }, 8],
    [undefined, 8],
  ])("the age of %j is %j", (child, age) => {
    expect(playerAge(child)).toBe(age);
  });

  it("tells Stop! rooms by their subject, and labels places", () => {
    // The subject must begin with "stop": "stopx" counts, "xstop" does not.
    expect(["stop_classico", "stop_dicas", "stopx"].every(isStopRoom)).toBe(true);
    expect(["math", "", undefined, "xstop"].some(isStopRoom)).toBe(false);
    // Places count from 0, so index 3 is labelled "4º" after the three medals.
    expect([0, 1, 2, 3, 9].map(placeLabel)).toEqual(["🥇", "🥈", "🥉", "4º", "10º"]);
  });
});

describe("sendRequest", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("gives up after its time limit, also while the body is still coming", async () => {
    vi.useFakeTimers();
    let aborted = false;
    vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
      init.signal?.addEventListener("abort", () => {
        aborted = true;
      });
      // The response arrives at once but its body settles only on abort. A time limit cleared as
      // soon as `fetch` resolves would leave this request hanging.
      return Promise.resolve({
        status: 200,
        text: () =>
          new Promise((_, reject) =>
            init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
          ),
      });
    });
    const result = sendRequest("https://host/x", { method: "GET", timeoutMs: 10_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; awaiting it here would block, since the time has not yet passed.
    const settled = expect(result).rejects.toBeInstanceOf(RequestFailed);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(aborted).toBe(true);
  });

  it("reads any status's body as JSON when it is, and sends POST bodies with their content type", async () => {
    const seen: RequestInit[] = [];
    // Replies are taken in order, so the GET must be awaited before the POST: the first gets the
    // plain-text 429, the second the JSON 409. Neither status rejects.
    const replies = [
      { status: 429, body: "Muitas tentativas. Espere um pouquinho." },
      { status: 409, body: '{"error":"x"}' },
    ];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      seen.push(init);
      const reply = replies.shift() as { status: number; body: string };
      return { status: reply.status, text: async () => reply.body };
    });
    await expect(sendRequest("u", { method: "GET" })).resolves.toEqual({
      status: 429,
      isJson: false,
      body: undefined,
    });
    await expect(sendRequest("u", { method: "POST", json: { a: 1 } })).resolves.toEqual({
      status: 409,
      isJson: true,
      body: { error: "x" },
    });
    expect(seen[0]?.headers).toBeUndefined();
    expect(seen[0]?.body).toBeUndefined();
    expect(seen[1]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(seen[1]?.body).toBe('{"a":1}');
  });
});
