import { randomBytes, randomInt } from "node:crypto";

/** A–Z and 2–9 without the look-alikes 0, O, 1, I and L, so that children can read codes aloud. */
export const CODE_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const CODE_LENGTH = 4;

export interface RoomRandom {
  code(): string;
  /** At least 128 bits; a player's only proof of membership. */
  token(): string;
  /** A whole number in [0, 2^32). */
  seed(): number;
  roomId(): string;
}

export const cryptoRandom: RoomRandom = {
  code() {
    let code = "";
    for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    return code;
  },
  token: () => randomBytes(18).toString("base64url"),
  seed: () => randomBytes(4).readUInt32BE(0),
  roomId: () => randomBytes(9).toString("base64url"),
};
