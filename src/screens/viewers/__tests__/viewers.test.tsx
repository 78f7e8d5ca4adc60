import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { closeButtonTop, FullScreenView } from '#/components/video/FullScreenView';
import { APIConfig, getBaseUrl } from '#/config/apiConfig';
import { linking } from '#/platform/linking';
import PortalTVScreen from '../PortalTVScreen';
import WebViewScreen from '../WebViewScreen';

const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return { ...original, Actions: { ...original.Actions, pop } };
});

beforeEach(() => {
  vi.useFakeTimers();
  pop.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** What the player in the frame would post to the app. */
function playerSays(frame: HTMLIFrameElement, message: object) {
  const origin = new URL(APIConfig.YOUTUBE_PLAYER_ORIGIN, window.location.origin).origin;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), origin, source: frame.contentWindow }));
  });
}

describe('PortalTVScreen', () => {
  it('shows only the close button and the spinner until the player is ready plus 500 ms, then plays', () => {
    renderWithFrameStore(<PortalTVScreen videoID="dQw4w9WgXcQ" />);
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    expect(frame.getAttribute('src')).toContain('/embed/dQw4w9WgXcQ?');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(frame.parentElement?.style.height).toBe('0px');

    playerSays(frame, { event: 'onReady' });
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame.parentElement?.style.height).toBe('270px');
    expect(posted.mock.calls.map(([data]) => JSON.parse(String(data)).func)).toContain('playVideo');
  });

  it('ignores what other frames or origins post', () => {
    renderWithFrameStore(<PortalTVScreen videoID="dQw4w9WgXcQ" />);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '{"event":"onReady"}', origin: 'https://evil.test', source: window }));
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('closes by leaving the scene', () => {
    renderWithFrameStore(<PortalTVScreen videoID="dQw4w9WgXcQ" />, { locale: 'km' });
    fireEvent.click(screen.getByRole('button', { name: 'បិទ' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScreen', () => {
  it('opened without an address shows the locale\'s base web address and its host', () => {
    renderWithFrameStore(<WebViewScreen url="" />, { locale: 'km' });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(getBaseUrl('km'));
    expect(screen.getByText(new URL(getBaseUrl('en')).hostname)).toBeTruthy();
  });

  it('starts with back and forward disabled, and opens the address it was opened with outside', () => {
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue();
    renderWithFrameStore(<WebViewScreen url="https://www.mirelto.test/en/market-trends/" />);
    expect(screen.getByText('www.mirelto.test')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go Back' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: 'https://www.mirelto.test/en/market-trends/' }));
    expect(openURL).toHaveBeenCalledWith('https://www.mirelto.test/en/market-trends/');
  });

  it('shows no host for an address that is no web address', () => {
    renderWithFrameStore(<WebViewScreen url="not a web address" />);
    expect(screen.queryByText('not a web address')).toBeNull();
  });
});

describe('FullScreenView', () => {
  it.each([
    { uri: 'https://example.test/photo.jpg', hasNotch: false, top: 28 },
    { uri: 'https://example.test/photo.jpg', hasNotch: true, top: 50 },
    { uri: 'https://www.3dnest.cn/tour/123', hasNotch: false, top: 50 },
  ])('puts the close button $top px from the top for $uri (notch: $hasNotch)', ({ uri, hasNotch, top }) => {
    expect(closeButtonTop(uri, hasNotch)).toBe(top);
  });

  it('closes its window and leaves the scene', () => {
    renderWithFrameStore(<FullScreenView uri="https://www.3dnest.cn/tour/123" />);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://www.3dnest.cn/tour/123');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
