import { normalizeIP } from "@fastify/rate-limit";

// Normalising an IPv6 address takes some 20 µs, so the addresses in use are remembered.
const keys = new Map<string, string>();

/** A client as the limits count it: an IPv4 address, or the /64 of an IPv6 address. */
export function clientKey(ip: string | undefined): string {
  if (!ip) return "";
  let key = keys.get(ip);
  if (key === undefined) {
    if (keys.size >= 10_000) keys.clear();
    key = normalizeIP(ip);
    keys.set(ip, key);
  }
  return key;
}
