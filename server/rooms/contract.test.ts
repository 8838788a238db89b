// The service against the wire contract: a body of each request type passes its route's schema,
// leaving out any field the type requires is refused, and each reply has exactly the fields of
// its reply type (the expected values are typed by the contract, so a change on either side fails).
import { afterEach, describe, expect, it } from "vitest";
import { buildApp } from "../app.ts";
import { createRoomService } from "./service.ts";
import { MemoryRoomStore } from "./store.ts";
import type {
  ComecarReply,
  CriarReply,
  EntrarReply,
  PalpiteReply,
  PlayerView,
  PontoReply,
  RefusalReply,
  RoomAction,
  RoomRequests,
  SairReply,
  StateView,
  StopReply,
} from "./types.ts";

/**
 * Months count from 0 in `Date.UTC`, so 6 is July: this is the "2026-07-12 10:00:00" that the
 * replies carry as `comecouEm`.
 */
const T0 = Date.UTC(2026, 6, 12, 10, 0, 0);
/**
 * Rooms take their codes in order of creation: the first of a test is RACE, the second STOP, the
 * third DICA. The count goes back to 0 after each test, so the codes can be written out in the
 * requests.
 */
let codes = 0;
const random = {
  code: () => ["RACE", "STOP", "DICA"][codes++ % 3] as string,
  // Padded to at least 20 characters, the length of the made-up tokens further down; the random
  // part keeps two players of one room apart.
  token: () => `token-${codes}-${Math.random().toString(36).slice(2)}`.padEnd(20, "x"),
  seed: () => 7,
};

/**
 * Apps opened by the running test. `splice(0)` empties the list as it hands them over, so the next
 * clean-up does not close them again.
 */
const apps: Awaited<ReturnType<typeof buildApp>>[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
  codes = 0;
});

/**
 * One app over a fresh memory store, with the service and the store on the same clock standing
 * still at T0. That makes every time in a reply predictable.
 */
async function harness() {
  const now = () => T0;
  const service = createRoomService({ now, store: new MemoryRoomStore({ now }), random });
  const app = await buildApp({ rooms: { service, sweepEveryMs: 0 } });
  apps.push(app);
  // The action picks the type of the body, so a request that strays from the contract does not
  // compile. The reply comes back as `unknown`: the expected values, not this helper, say what its
  // type is.
  const post = async <A extends RoomAction>(action: A, body: RoomRequests[A]) => {
    const res = await app.inject({ method: "POST", url: `/api/sala/${action}`, payload: body });
    return { status: res.statusCode, body: res.json() as unknown };
  };
  const state = async (codigo: string) =>
    (await app.inject({ method: "GET", url: `/api/sala/estado?codigo=${codigo}` })).json() as unknown;
  return { post, state };
}

/**
 * Stands in for a value that differs from run to run, such as a token: at run time it matches a
 * string of whatever content, and for the compiler it takes the type of the field it fills, so
 * `satisfies` still checks the object around it.
 */
const any = <T>() => expect.any(String) as unknown as T;

describe("the wire contract", () => {
  it("a race: each reply has the fields of its type", async () => {
    const { post, state } = await harness();
    const criar: RoomRequests["criar"] = {
      nome: "Ana",
      idade: 8,
      materia: "math",
      dificuldade: "facil",
      meta: 10,
      modo: "escolha",
    };
    const created = await post("criar", criar);
    // The host as every later list of players must show them; the guest is built from it below,
    // and the host's score stays 0 to the end of the test.
    const host: PlayerView = {
      nome: "Ana",
      idade: 8,
      host: 1,
      pontos: 0,
      entrou_em: any(),
      terminou_em: null,
      respondidas: 0,
    };
    // `as const` keeps the literal types that the contract's unions ask for; 7 is the seed that
    // `random` gives.
    const sala = { materia: "math", dificuldade: "facil", meta: 10, modo: "escolha", seed: 7 } as const;
    expect(created.body).toEqual({
      codigo: "RACE",
      token: any(),
      nome: "Ana",
      sala,
      jogadores: [host],
    } satisfies CriarReply);
    const hostToken = (created.body as CriarReply).token;

    // Half a year is deliberate: the age must pass the schema and come back as 7.5, not rounded.
    const joined = await post("entrar", { codigo: "RACE", nome: "Bia", idade: 7.5 });
    const guest: PlayerView = { ...host, nome: "Bia", idade: 7.5, host: 0 };
    expect(joined.body).toEqual({
      token: any(),
      nome: "Bia",
      sala,
      jogadores: [host, guest],
    } satisfies EntrarReply);
    const guestToken = (joined.body as EntrarReply).token;

    const started = await post("comecar", { codigo: "RACE", token: hostToken });
    expect(started.body).toEqual({
      status: "jogando",
      comecouEm: "2026-07-12 10:00:00",
    } satisfies ComecarReply);
    const point = await post("ponto", { codigo: "RACE", token: guestToken, acertou: true });
    expect(point.body).toEqual({ pontos: 1, status: "jogando", terminou: false } satisfies PontoReply);
    // Only the guest answered, so one right answer raises both `pontos` and `respondidas` from 0
    // to 1 there and leaves the host's entry as it was.
    expect(await state("RACE")).toEqual({
      status: "jogando",
      jogadores: [host, { ...guest, pontos: 1, respondidas: 1 }],
      rodada: 0,
      comecouEm: "2026-07-12 10:00:00",
      sala,
    } satisfies StateView);
    const left = await post("sair", { codigo: "RACE", token: guestToken });
    expect(left.body).toEqual({ ok: true } satisfies SairReply);
  });

  it("Stop!: the classic's stop and resposta, the hints' guesses and skip", async () => {
    const { post } = await harness();
    // This room is never played. It uses up the code RACE, so that the next two rooms get STOP and
    // DICA.
    await post("criar", {
      nome: "X",
      idade: 8,
      materia: "math",
      dificuldade: "facil",
      meta: 10,
      modo: "escolha",
    });
    const classic = await post("criar", {
      nome: "Ana",
      idade: 8,
      materia: "stop_classico",
      dificuldade: "medio",
      meta: 10,
      modo: "digitar",
      extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0 },
    });
    const { token } = classic.body as CriarReply;
    const guest = (await post("entrar", { codigo: "STOP", nome: "Bia", idade: 9 })).body as EntrarReply;
    // Someone who joins gets the room's settings whole, with the `extra` that the host sent, and
    // needs no other request to learn them.
    expect(guest.sala).toEqual({
      materia: "stop_classico",
      dificuldade: "medio",
      meta: 10,
      modo: "digitar",
      seed: 7,
      extra: { categorias: ["nome", "animal"], letra: "B", tempoMin: 0 },
    } satisfies EntrarReply["sala"]);
    await post("comecar", { codigo: "STOP", token });
    const stopped = await post("stop", {
      codigo: "STOP",
      token,
      automatico: false,
      respostas: { nome: "Bruno", animal: "Baleia" },
    });
    expect(stopped.body).toEqual({ paradoPor: "Ana" } satisfies StopReply);
    // The guest's answers arrive after Ana's stop, and the reply still names Ana as the one who
    // stopped the round.
    const late = await post("resposta", { codigo: "STOP", token: guest.token, respostas: { nome: "Bia" } });
    expect(late.body).toEqual({ paradoPor: "Ana" } satisfies StopReply);

    const hints = await post("criar", {
      nome: "Ana",
      idade: 8,
      materia: "stop_dicas",
      dificuldade: "medio",
      meta: 5,
      modo: "digitar",
      extra: { tempoMin: 0 },
    });
    const hostToken = (hints.body as CriarReply).token;
    const other = (await post("entrar", { codigo: "DICA", nome: "Bia", idade: 9 })).body as EntrarReply;
    await post("comecar", { codigo: "DICA", token: hostToken });
    // A sequence, where each reply depends on the guesses before it. Bia's miss counts one error
    // and Bia's skip alone leaves the round at 0; Ana's right answer scores and opens round 1;
    // Bia's right answer to round 0 then comes late and earns nothing.
    const replies: [RoomRequests["palpite"], PalpiteReply][] = [
      [{ codigo: "DICA", token: other.token, acertou: false, rodada: 0 }, { erros: 1 }],
      [
        { codigo: "DICA", token: other.token, pular: true, rodada: 0 },
        { rodada: 0, status: "jogando" },
      ],
      [
        { codigo: "DICA", token: hostToken, acertou: true, rodada: 0 },
        { tarde: false, pontos: 1, rodada: 1, status: "jogando" },
      ],
      [
        { codigo: "DICA", token: other.token, acertou: true, rodada: 0 },
        { tarde: true, pontos: 0, rodada: 1, status: "jogando" },
      ],
    ];
    // One at a time and in order: sent together, the guesses could reach the room in another order
    // and change the rounds.
    for (const [request, reply] of replies) expect((await post("palpite", request)).body).toEqual(reply);
  });

  // A whole body for each action; the mapped type makes a new action without one a compile error.
  // No room is opened for these, so code and token belong to nobody: the bodies only have to be
  // complete in form.
  const requests: { [A in RoomAction]: RoomRequests[A] } = {
    criar: { nome: "Ana", idade: 8, materia: "math", dificuldade: "facil", meta: 10, modo: "escolha" },
    entrar: { codigo: "RACE", nome: "Bia", idade: 7 },
    comecar: { codigo: "RACE", token: "t".repeat(20) },
    sair: { codigo: "RACE", token: "t".repeat(20) },
    ponto: { codigo: "RACE", token: "t".repeat(20), acertou: true },
    palpite: { codigo: "RACE", token: "t".repeat(20), rodada: 0, acertou: true },
    stop: { codigo: "RACE", token: "t".repeat(20), automatico: false, respostas: {} },
    resposta: { codigo: "RACE", token: "t".repeat(20), respostas: {} },
  };
  // Matched by name, whatever the action; the loop below lifts the exemption for `palpite`.
  const optional = new Set(["extra", "acertou", "pular"]);

  it.each(Object.keys(requests) as RoomAction[])(
    "%s: each required field left out is refused",
    async (action) => {
      const { post } = await harness();
      const whole = requests[action] as unknown as Record<string, unknown>;
      for (const field of Object.keys(whole).filter((f) => !optional.has(f) || action === "palpite")) {
        // Copies the body without this one field and leaves `whole` intact for the next turn.
        const { [field]: _, ...rest } = whole;
        // The cast lets through a body that the types would refuse, which is the point of the
        // test.
        const res = await post(action, rest as never);
        // A guess without `acertou` is a skip without `pular`: neither.
        expect([field, res.status]).toEqual([field, 400]);
        // The refusal holds `error` and nothing more: a further field would fail `toEqual`.
        expect(res.body).toEqual({ error: any() } satisfies RefusalReply);
      }
    },
  );
});
