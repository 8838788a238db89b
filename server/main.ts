import { fileURLToPath } from "node:url";
import { buildApp } from "./app.ts";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const staticDir = process.env.STATIC_DIR ?? fileURLToPath(new URL("../dist", import.meta.url));

const app = await buildApp({
  staticDir,
  logger: { level: process.env.LOG_LEVEL ?? "info" },
  trustProxy: process.env.TRUST_PROXY === "1",
  corsOrigins: process.env.CORS_ORIGINS?.split(",")
    .map((o) => o.trim())
    .filter(Boolean),
  geo: { countryHeader: process.env.GEO_COUNTRY_HEADER || undefined },
});

const close = async () => {
  await app.close();
  process.exit(0);
};
process.on("SIGINT", close);
process.on("SIGTERM", close);

await app.listen({ port, host });
