import { META_BY_GAME, TIME_LIMITS } from "./rules.ts";
import { answerModes, difficulties, raceSubjects, stopCategories, stopModes } from "./types.ts";

// Strict: no coercion (set on the app), no unknown fields, every value typed.
const codigo = { type: "string", pattern: "^[A-Z0-9]{4}$" } as const;
const token = { type: "string", minLength: 16, maxLength: 64 } as const;
// Names are checked further (40 characters, no control characters) with a message of their own.
const nome = { type: "string", maxLength: 400 } as const;
// A profile's age need not be whole: the setup takes 7.5 as typed, and an emptied field in the
// parent panel stores 0. The service only shows it back.
const idade = { type: "number", minimum: 0, maximum: 150 } as const;
const respostas = {
  type: "object",
  maxProperties: 20,
  additionalProperties: { type: "string", maxLength: 2000 },
} as const;

function body(properties: Record<string, unknown>, required: string[], extra: Record<string, unknown> = {}) {
  return { type: "object", additionalProperties: false, required, properties, ...extra };
}

const withToken = { codigo, token };

export const criarSchema = body(
  {
    nome,
    idade,
    materia: { type: "string", enum: [...raceSubjects, ...stopModes] },
    dificuldade: { type: "string", enum: difficulties },
    // Any game's goal; newRoom checks it against the room's game.
    meta: { type: "integer", enum: [...new Set(Object.values(META_BY_GAME).flat())] },
    modo: { type: "string", enum: answerModes },
    extra: body(
      {
        categorias: {
          type: "array",
          items: { type: "string", enum: stopCategories },
          minItems: 2,
          maxItems: stopCategories.length,
          uniqueItems: true,
        },
        letra: { type: "string", pattern: "^[A-Z]$" },
        tempoMin: { type: "integer", enum: TIME_LIMITS },
      },
      [],
    ),
  },
  ["nome", "idade", "materia", "dificuldade", "meta", "modo"],
);

export const actionSchemas = {
  entrar: body({ codigo, nome, idade }, ["codigo", "nome", "idade"]),
  comecar: body(withToken, ["codigo", "token"]),
  sair: body(withToken, ["codigo", "token"]),
  ponto: body({ ...withToken, acertou: { type: "boolean" } }, ["codigo", "token", "acertou"]),
  palpite: body(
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
  stop: body({ ...withToken, automatico: { type: "boolean" }, respostas }, [
    "codigo",
    "token",
    "automatico",
    "respostas",
  ]),
  resposta: body({ ...withToken, respostas }, ["codigo", "token", "respostas"]),
} as const;

export const estadoQuerySchema = {
  type: "object",
  required: ["codigo"],
  properties: { codigo },
} as const;
