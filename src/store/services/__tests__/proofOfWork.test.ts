/*
 * Checks the stamps that `mint` makes against Node's own SHA-256, so an error in the tested digest
 * code can't confirm itself. `verify` splits a stamp and counts the zero bits at the start of its
 * digest, and most tests rest on it. Where a fixed salt is needed, `randomsFor` turns it into the
 * `Math.random` values that draw it, and the spy is removed after the test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mint, SALT_ALPHABET, searchCounter, stampPrefix } from '../proofOfWork';

// An independent check: Node's own SHA-256 over the whole text and a bit count of the digest.
function leadingZeroBits(text: string): number {
  const digest = createHash('sha256').update(text, 'utf8').digest();
  let bits = 0;
  for (const byte of digest) {
    if (byte === 0) {
      bits += 8;
      continue;
    }
    // `clz32` counts over 32 bits, of which a byte leaves the upper 24 empty: for 0x0f it gives
    // 28, so 4 zero bits are added. The first byte that isn't zero ends the run.
    bits += Math.clz32(byte) - 24;
    break;
  }
  return bits;
}

function verify(stamp: string, bits: number) {
  const fields = stamp.split(':');
  return {
    fields,
    passes: leadingZeroBits(stamp) >= Math.ceil(bits / 4) * 4,
  };
}

function randomsFor(salt: string): number[] {
  // Aims at the middle of a character's slot, so multiplying by the alphabet length and rounding
  // down gives the index back despite floating-point error.
  return [...salt].map((c) => (SALT_ALPHABET.indexOf(c) + 0.5) / SALT_ALPHABET.length);
}

afterEach(() => vi.restoreAllMocks());

describe('mint', () => {
  it('makes a seven-field stamp whose digest starts with 12 zero bits', async () => {
    const stamp = await mint('register_sms');
    const { fields, passes } = verify(stamp, 12);
    expect(fields).toHaveLength(7);
    expect(fields.slice(0, 2)).toEqual(['1', '12']);
    expect(fields[2]).toMatch(/^\d+$/);
    expect(fields[3]).toBe('register_sms');
    expect(fields[4]).toBe('');
    expect(fields[5]).toMatch(/^[A-Za-z0-9+/=]{8}$/);
    expect(fields[6]).toMatch(/^(0|[1-9a-f][0-9a-f]*)$/);
    expect(passes).toBe(true);
  });

  it.each([
    { name: 'an exact whole second', ms: 1_700_000_000_000, seconds: '1700000000' },
    { name: '1 ms after it', ms: 1_700_000_000_001, seconds: '1700000001' },
    { name: 'the worked example', ms: 1_700_000_000_200, seconds: '1700000001' },
  ])('rounds the date up: $name', async ({ ms, seconds }) => {
    const stamp = await mint('register_sms', 12, ms);
    expect(stamp.startsWith(`1:12:${seconds}:register_sms::`)).toBe(true);
    expect(verify(stamp, 12).passes).toBe(true);
  });

  it('returns the smallest passing counter for the drawn salt', async () => {
    const salt = 'Ab+/=z09';
    vi.spyOn(Math, 'random').mockImplementation(
      (() => {
        const values = randomsFor(salt);
        let i = 0;
        return () => values[i++ % values.length];
      })(),
    );
    const stamp = await mint('enquiry', 12, new Date(1_700_000_000_000));
    const prefix = '1:12:1700000000:enquiry::Ab+/=z09:';
    expect(stamp.startsWith(prefix)).toBe(true);
    const counter = Number.parseInt(stamp.slice(prefix.length), 16);
    // Tries the counters below the found one, since a search that skipped some could still return
    // a passing stamp.
    for (let smaller = 0; smaller < counter; smaller += 1) {
      expect(verify(prefix + smaller.toString(16), 12).passes).toBe(false);
    }
    expect(verify(stamp, 12).passes).toBe(true);
  });

  it('writes "0" when the first attempt passes', async () => {
    // Find a salt whose counter 0 passes, by Node's digest alone.
    let salt = '';
    // One salt in 4,096 is expected to pass 12 bits with counter 0. Candidates are padded to eight
    // characters, so n = 0 gives `aaaaaaa0`.
    for (let n = 0; !salt; n += 1) {
      const candidate = n.toString(36).padStart(8, 'a').slice(-8);
      if (verify(`1:12:1700000000:enquiry::${candidate}:0`, 12).passes) salt = candidate;
    }
    const values = randomsFor(salt);
    let i = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => values[i++]);
    expect(await mint('enquiry', 12, 1_700_000_000_000)).toBe(`1:12:1700000000:enquiry::${salt}:0`);
  });

  it('demands the next multiple of four bits: 13 bits means "0000"', async () => {
    const stamp = await mint('enquiry', 13);
    const digest = createHash('sha256').update(stamp).digest('hex');
    expect(digest.startsWith('0000')).toBe(true);
    // The stamp keeps the 13 that was asked for; only the search rounds it up.
    expect(stamp.split(':')[1]).toBe('13');
  });

  it('agrees with Node on every counter it rejects and the one it takes', () => {
    const prefix = stampPrefix(12, 1_700_000_001, 'register_sms', '', 'xY7+/=Qa');
    const found = searchCounter(prefix, 12);
    const nodeFound = (() => {
      for (let c = 0; ; c += 1) if (verify(prefix + c.toString(16), 12).passes) return c;
    })();
    expect(found).toBe(nodeFound);
  });
});
