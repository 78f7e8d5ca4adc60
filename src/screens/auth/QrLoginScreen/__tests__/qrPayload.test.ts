/*
 * Feeds texts to the parser and compares the whole reading, since the screen treats an ignored
 * code and an invalid one very differently.
 */
import { describe, expect, it } from 'vitest';
import { readQrPayload } from '../qrPayload';

describe('reading a sign-in QR code', () => {
  // The doubled backslashes leave a JSON escape in the text, so parsing yields a real line break
  // that the token pattern refuses. The 5000 letters exceed the 4096 limit and are refused before
  // any parsing. A number or a list is valid JSON but not an object, hence ignored.
  it.each([
    { name: 'the token of a JSON object', text: '{"api_token":"9f86d081884c7d65","user":3}', reading: { kind: 'token', token: '9f86d081884c7d65' } },
    { name: 'a web address is not JSON', text: 'https://mirelto.example/profile/', reading: { kind: 'invalid' } },
    { name: 'an empty text', text: '', reading: { kind: 'invalid' } },
    { name: 'an empty api_token', text: '{"api_token":""}', reading: { kind: 'ignored' } },
    { name: 'no api_token', text: '{"user":3}', reading: { kind: 'ignored' } },
    { name: 'a JSON number', text: '42', reading: { kind: 'ignored' } },
    { name: 'a JSON list', text: '[{"api_token":"abc"}]', reading: { kind: 'ignored' } },
    { name: 'a token with a line break cannot reach a header', text: '{"api_token":"abc\\r\\nX-Evil: 1"}', reading: { kind: 'invalid' } },
    { name: 'a token that is not a text', text: '{"api_token":{"$gt":""}}', reading: { kind: 'invalid' } },
    { name: 'an oversized code', text: `{"api_token":"${'a'.repeat(5000)}"}`, reading: { kind: 'invalid' } },
  ])('$name', ({ text, reading }) => {
    expect(readQrPayload(text)).toEqual(reading);
  });
});
