/*
 * Takes error reports from clients and writes them to the server's log as warnings. The schema
 * checks the body first, then each known field is cut and cleaned before it is logged.
 */
import type { FastifyInstance } from "fastify";

const LIMITS = { origem: 20, versao: 20, mensagem: 500, stack: 2000 } as const;

/**
 * Only the message is required. Other properties are let through, but they never reach the log,
 * because the handler copies just the four known fields.
 */
const bodySchema = {
  type: "object",
  required: ["mensagem"],
  additionalProperties: true,
  properties: {
    origem: { type: "string" },
    versao: { type: "string" },
    mensagem: { type: "string" },
    stack: { type: "string" },
  },
} as const;

// Control characters would let a report forge or garble log lines.
// biome-ignore lint/suspicious/noControlCharactersInRegex: that is the point
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/**
 * Cuts before replacing; each control character becomes one space, so the result never exceeds the
 * limit. "a\nb" gives "a b", and a missing field gives "".
 */
export function cleanField(value: unknown, limit: number): string {
  return typeof value === "string" ? value.slice(0, limit).replace(CONTROL, " ") : "";
}

export async function errorRoutes(app: FastifyInstance): Promise<void> {
  app.post(
    "/api/erro",
    {
      schema: { body: bodySchema },
      config: { rateLimit: { max: 30, timeWindow: "1 minute" } },
    },
    async (request, reply) => {
      const body = request.body as Record<string, unknown>;
      const report = {
        origem: cleanField(body.origem, LIMITS.origem),
        versao: cleanField(body.versao, LIMITS.versao),
        mensagem: cleanField(body.mensagem, LIMITS.mensagem),
        stack: cleanField(body.stack, LIMITS.stack),
      };
      request.log.warn({ clientError: report }, "client error report");
      return reply.status(204).send();
    },
  );
}
