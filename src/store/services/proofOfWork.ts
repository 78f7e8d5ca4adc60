import { sha256 } from '@noble/hashes/sha2.js';

/** A Hashcash-version-1-style stamp: seconds for the date, a hexadecimal counter, SHA-256. */
export type ProofOfWorkStamp = string;

export const SALT_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
export const DEFAULT_BITS = 12;

const HEX_DIGITS = new TextEncoder().encode('0123456789abcdef');
const encoder = new TextEncoder();
// Between slices of the search the thread is let go, so a hard stamp never freezes the screen.
const ATTEMPTS_PER_SLICE = 1 << 16;

/** Whole seconds since the epoch, rounded up. */
export function stampSeconds(milliseconds: number): number {
  return Math.ceil(milliseconds / 1000);
}

export function drawSalt(length: number, random: () => number = Math.random): string {
  let salt = '';
  for (let i = 0; i < length; i += 1) {
    salt += SALT_ALPHABET[Math.min(SALT_ALPHABET.length - 1, Math.floor(random() * SALT_ALPHABET.length))];
  }
  return salt;
}

export function stampPrefix(bits: number, seconds: number, resource: string, extension: string, salt: string): string {
  return `1:${bits}:${seconds}:${resource}:${extension}:${salt}:`;
}

/** Writes `counter` in lower-case hexadecimal into `out` from `at`; returns the number of bytes. */
function writeHex(counter: number, out: Uint8Array, at: number): number {
  let digits = 1;
  for (let rest = Math.floor(counter / 16); rest > 0; rest = Math.floor(rest / 16)) digits += 1;
  let value = counter;
  for (let i = digits - 1; i >= 0; i -= 1) {
    out[at + i] = HEX_DIGITS[value % 16];
    value = Math.floor(value / 16);
  }
  return digits;
}

/** Whether the digest begins with ceil(bits / 4) zero hexadecimal digits. */
export function hasLeadingZeroNibbles(digest: Uint8Array, nibbles: number): boolean {
  const whole = nibbles >> 1;
  for (let i = 0; i < whole; i += 1) if (digest[i] !== 0) return false;
  return nibbles % 2 === 0 || (digest[whole] & 0xf0) === 0;
}

/**
 * The first passing counter from `start` on, trying at most `limit` counters; -1 when none passed.
 * The prefix is hashed once; each attempt continues a copy of that state with the counter alone.
 */
export function searchCounter(prefix: string, bits: number, start = 0, limit = Number.POSITIVE_INFINITY): number {
  const nibbles = Math.ceil(bits / 4);
  const base = sha256.create().update(encoder.encode(prefix));
  const attempt = sha256.create();
  const counterBytes = new Uint8Array(16);
  const digest = new Uint8Array(32);
  const end = start + limit;
  for (let counter = start; counter < end; counter += 1) {
    const length = writeHex(counter, counterBytes, 0);
    base._cloneInto(attempt);
    attempt.update(counterBytes.subarray(0, length));
    attempt.digestInto(digest);
    if (hasLeadingZeroNibbles(digest, nibbles)) return counter;
  }
  return -1;
}

function nextTick(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Mints a stamp for `resource`; callers take the defaults. */
export async function mint(
  resource: string,
  bits: number = DEFAULT_BITS,
  date?: Date | number,
  extension = '',
  saltLength = 8,
): Promise<ProofOfWorkStamp> {
  const milliseconds = date === undefined ? Date.now() : typeof date === 'number' ? date : date.getTime();
  const prefix = stampPrefix(bits, stampSeconds(milliseconds), resource, extension, drawSalt(saltLength));
  for (let start = 0; ; start += ATTEMPTS_PER_SLICE) {
    const counter = searchCounter(prefix, bits, start, ATTEMPTS_PER_SLICE);
    if (counter >= 0) return prefix + counter.toString(16);
    await nextTick();
  }
}
