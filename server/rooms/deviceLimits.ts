import { randomInt } from "node:crypto";

export const DEVICE_WINDOW_MS = 60_000;

/**
 * Each device's own rate limit, counted in this process: a device's requests come over its
 * keep-alive connection, so they reach one process, and a refusal costs no trip to a shared
 * store. Windows are the clock's minutes, the same for every device, so that a window's end
 * drops every count at once: each request costs a lookup, whatever the number of devices, and a
 * flood of made-up devices cannot make it dearer. A device may send twice its limit across the
 * end of a window; past `maxDevices` in one window, new devices go uncounted until it ends (their
 * address's own limit still holds).
 */
export class DeviceLimiter {
  private counts = new Map<number, number>();
  private windowEnd = 0;
  // Keys are hashed, so that a window's counts stay small; the seed keeps collisions unplannable.
  private readonly seed = randomInt(2 ** 31);

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxDevices = 100_000,
  ) {}

  /** Counts one request of the device: 0 when within `max`, else the milliseconds until the window ends. */
  charge(device: string, max: number): number {
    const now = this.now();
    if (now >= this.windowEnd) {
      this.counts = new Map();
      this.windowEnd = (Math.floor(now / DEVICE_WINDOW_MS) + 1) * DEVICE_WINDOW_MS;
    }
    const key = this.hash(device);
    const count = (this.counts.get(key) ?? 0) + 1;
    if (count === 1 && this.counts.size >= this.maxDevices) return 0;
    this.counts.set(key, count);
    return count > max ? this.windowEnd - now : 0;
  }

  /** Devices counted in the current window. */
  get size(): number {
    return this.counts.size;
  }

  // FNV-1a over UTF-16 units, from a seed of this process; 30 bits, which the engine keeps
  // unboxed, and a rare collision only counts two devices together.
  private hash(text: string): number {
    let h = this.seed ^ 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    return h & 0x3fffffff;
  }
}
