/**
 * Makes a UUID text, from the platform's own generator where it exists, otherwise from 16 random
 * bytes.
 */
function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random (version 4) UUID, also where `crypto.randomUUID` is missing (plain-http pages). */
export function randomUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  // The upper half of byte 6 becomes the version: 0xAB turns into 0x4B.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // The two top bits become binary 10, the variant: 0xFF turns into 0xBF.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const h = hex(bytes);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
