// The request bodies' JSON schemas, built from the wire contract: each schema has one property per
// field of its request type and requires exactly the fields that type requires, which the
// type-check holds to; the enums and limits are the contract's own lists.
import {
  answerModes,
  difficulties,
  type PlayerAction,
  playerAgeRange,
  type RoomRequests,
  raceSubjects,
  roomCodePattern,
  roomGoals,
  roomTokenLength,
  stopCategories,
  stopModes,
  stopTimeLimits,
} from "./types.ts";

type Schema = Readonly<Record<string, unknown>>;
/** The fields a type requires (those not marked optional). */
type RequiredKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K }[keyof T];
/** A list of required fields that leaves one of them out is refused by the type-check, naming it. */
type AllOf<T, R extends readonly unknown[]> = [Exclude<RequiredKeys<T>, R[number]>] extends [never]
  ? unknown
  : { missing: Exclude<RequiredKeys<T>, R[number]> };

/** Strict: no coercion (set on the app), no unknown fields, every value typed. */
function body<T>() {
  return <const R extends readonly RequiredKeys<T>[]>(
    properties: { readonly [K in keyof T]-?: Schema },
    required: R & AllOf<T, R>,
    extra: Schema = {},
  ) =>
    ({ type: "object", additionalProperties: false, required: [...required], properties, ...extra }) as const;
}

const codigo = { type: "string", pattern: roomCodePattern } as const;
const token = { type: "string", minLength: roomTokenLength.min, maxLength: roomTokenLength.max } as const;
// Names are checked further (their length in characters, no control characters) with a message of
// their own.
const nome = { type: "string", maxLength: 400 } as const;
// A profile's age need not be whole; the service only shows it back.
const idade = { type: "number", minimum: playerAgeRange.min, maximum: playerAgeRange.max } as const;
const respostas = {
  type: "object",
  maxProperties: 20,
  additionalProperties: { type: "string", maxLength: 2000 },
} as const;
const withToken = { codigo, token };

export const criarSchema = body<RoomRequests["criar"]>()(
  {
    nome,
    idade,
    materia: { type: "string", enum: [...raceSubjects, ...stopModes] },
    dificuldade: { type: "string", enum: difficulties },
    // Any game's goal; newRoom checks it against the room's game.
    meta: { type: "integer", enum: [...new Set(Object.values(roomGoals).flat())] },
    modo: { type: "string", enum: answerModes },
    extra: body<NonNullable<RoomRequests["criar"]["extra"]>>()(
      {
        categorias: {
          type: "array",
          items: { type: "string", enum: stopCategories },
          minItems: 2,
          maxItems: stopCategories.length,
          uniqueItems: true,
        },
        letra: { type: "string", pattern: "^[A-Z]$" },
        tempoMin: { type: "integer", enum: stopTimeLimits },
      },
      [],
    ),
  },
  ["nome", "idade", "materia", "dificuldade", "meta", "modo"],
);

export const actionSchemas: { readonly [A in PlayerAction]: Schema } = {
  entrar: body<RoomRequests["entrar"]>()({ codigo, nome, idade }, ["codigo", "nome", "idade"]),
  comecar: body<RoomRequests["comecar"]>()(withToken, ["codigo", "token"]),
  sair: body<RoomRequests["sair"]>()(withToken, ["codigo", "token"]),
  ponto: body<RoomRequests["ponto"]>()({ ...withToken, acertou: { type: "boolean" } }, [
    "codigo",
    "token",
    "acertou",
  ]),
  palpite: body<RoomRequests["palpite"]>()(
    {
      ...withToken,
      rodada: { type: "integer", minimum: 0, maximum: 1000 },
      acertou: { type: "boolean" },
      pular: { type: "boolean", const: true },
    },
    ["codigo", "token", "rodada"],
    // A guess or a skip, never both.
    { oneOf: [{ required: ["acertou"] }, { required: ["pular"] }] },
  ),
  stop: body<RoomRequests["stop"]>()({ ...withToken, automatico: { type: "boolean" }, respostas }, [
    "codigo",
    "token",
    "automatico",
    "respostas",
  ]),
  resposta: body<RoomRequests["resposta"]>()({ ...withToken, respostas }, ["codigo", "token", "respostas"]),
};

export const estadoQuerySchema = {
  type: "object",
  required: ["codigo"],
  properties: { codigo },
} as const;
