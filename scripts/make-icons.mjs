// Draws the app icons (a star on the brand purple) as PNG files; run once, the results are committed.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit, so that crc32 needs one
 * lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; XOR can give a negative number, which writeUInt32BE
  // refuses.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, but the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

function inStar(x, y, cx, cy, outer, inner) {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const r = Math.hypot(x - cx, y - cy);
  const sector = (2 * Math.PI) / 5;
  // The remainder is taken twice because % keeps the sign: an angle of -π/2 is -1.25 sectors,
  // which gives -0.25 and then 0.75.
  const a = (((angle % sector) + sector) % sector) / sector; // 0..1 within a point
  const t = Math.abs(a - 0.5) * 2; // 1 at the tip, 0 between tips
  const limit = inner + (outer - inner) * (1 - t);
  return r <= limit;
}

function icon(size, safeScale) {
  // Each row is one filter byte (0, no filter) and four bytes per pixel: 769 bytes at size 192.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const o = y * (size * 4 + 1) + 1 + x * 4;
      let rgb = [0x7c, 0x3a, 0xed];
      const d = Math.hypot(x - c, y - c);
      // The disc comes before the star, since the later colour wins where they overlap.
      if (d < size * 0.36 * safeScale) rgb = [0x5b, 0x21, 0xb6];
      if (inStar(x, y, c, c * 1.03, size * 0.3 * safeScale, size * 0.13 * safeScale))
        rgb = [0xfb, 0xbf, 0x24];
      raw[o] = rgb[0];
      raw[o + 1] = rgb[1];
      raw[o + 2] = rgb[2];
      raw[o + 3] = 255;
    }
  }
  // Width, height, 8 bits per channel and colour type 6 (RGBA); the last three bytes stay 0, which
  // includes no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

writeFileSync("public/icons/icon-192.png", icon(192, 1));
writeFileSync("public/icons/icon-512.png", icon(512, 1));
// Maskable icons keep their drawing inside the central safe zone.
writeFileSync("public/icons/icon-maskable-512.png", icon(512, 0.78));
