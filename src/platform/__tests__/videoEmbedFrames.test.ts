/*
 * Covers how messages from the YouTube player are read into a ready or state message, and how
 * player addresses are built around a video id.
 */
import { describe, expect, it } from 'vitest';
import { readYoutubeMessage, vimeoPlayerAddress, youtubeEmbedAddress } from '../videoEmbedFrames';

describe('readYoutubeMessage', () => {
  // Data may arrive as JSON text or as an object, and a state as info itself or as playerState
  // within it; unknown numbers and unreadable text give null instead of throwing.
  it.each([
    { data: '{"event":"onReady","info":null}', message: { kind: 'ready' } },
    { data: '{"event":"onStateChange","info":1}', message: { kind: 'state', state: 'playing' } },
    { data: { event: 'onStateChange', info: 0 }, message: { kind: 'state', state: 'ended' } },
    { data: '{"event":"infoDelivery","info":{"playerState":3,"currentTime":1}}', message: { kind: 'state', state: 'buffering' } },
    { data: '{"event":"infoDelivery","info":{"currentTime":1}}', message: null },
    { data: '{"event":"onStateChange","info":42}', message: null },
    { data: 'not json', message: null },
    { data: null, message: null },
  ])('$data', ({ data, message }) => {
    expect(readYoutubeMessage(data)).toEqual(message);
  });
});

describe('player addresses', () => {
  it('keeps a video id inside its path', () => {
    const address = youtubeEmbedAddress('https://www.youtube.com', { videoId: '../x?y=1#z', controls: 0 }, 'http://app.test');
    // Escaping the slash, question mark, equals and hash keeps the id one path segment, unable to
    // add a query; dots stay as they are.
    expect(address.startsWith('https://www.youtube.com/embed/..%2Fx%3Fy%3D1%23z?')).toBe(true);
    expect(new URL(address).searchParams.get('controls')).toBe('0');
    expect(new URL(address).searchParams.get('origin')).toBe('http://app.test');
    expect(vimeoPlayerAddress('https://player.vimeo.com', '12/../34')).toBe('https://player.vimeo.com/video/12%2F..%2F34?playsinline=1');
  });
});
