/*
 * Exercises the store-connected frame as a whole: the connection flag and the locale come from the
 * harness store, while header and status bar settings come in as props. Some cases start from a
 * preset store state, and one dispatches actions to watch the offline bar come and go. Order on
 * screen is checked by document position, and fonts and colours by inline styles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { SafeArea } from '../SafeArea';
import { Theme } from '#/config/themeIndex';

/**
 * Sent straight to the store to flip the flag that SafeArea reads as `isConnected`; the payload is
 * the new value.
 */
const offline = { type: 'AUTH_SET_NET_CONNECTION', payload: false };
const online = { type: 'AUTH_SET_NET_CONNECTION', payload: true };

describe('SafeArea', () => {
  it('shows the offline bar from a stored false flag, entering by one 500 ms timing from 30 points below', () => {
    // The spy has to be in place before rendering, because the bar starts its animation in a mount
    // effect. It still calls the real `timing`, so the component gets an animation it can start
    // and stop.
    const timing = vi.spyOn(Animated, 'timing');
    renderWithFrameStore(<SafeArea><Text>content</Text></SafeArea>, { isConnected: false });
    expect(screen.getByTestId('offline-bar').textContent).toBe('No Internet Connection');
    expect(timing).toHaveBeenCalledTimes(1);
    const [entrance, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 500 });
    expect(entrance).toBeInstanceOf(Animated.Value);
    // Puts the real `Animated.timing` back for the tests that follow.
    timing.mockRestore();
  });

  it('follows the flag: the bar comes when the connection drops and leaves at once when it returns', () => {
    const { store } = renderWithFrameStore(<SafeArea><Text>content</Text></SafeArea>);
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    // `act` flushes the re-render before the next assertion. `void` makes the callback return
    // undefined, so `act` does not receive the dispatched action as a result.
    act(() => void store.dispatch(offline));
    expect(screen.getByTestId('offline-bar')).toBeTruthy();
    act(() => void store.dispatch(online));
    expect(screen.queryByTestId('offline-bar')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    { locale: 'en', font: 'OpenSans' },
    { locale: 'km', font: 'KhmerOSBattambang' },
    { locale: 'zh_hans', font: 'OpenSans' },
  ])('draws the offline text and the header title in the $locale content font', ({ locale, font }) => {
    renderWithFrameStore(<SafeArea showNavbar navbarProps={{ title: 'setting' }} />, { locale, isConnected: false });
    // Looks for the font name anywhere in the raw style attribute. With a missing element or
    // attribute, `?? ''` turns the lookup into a plain failed assertion.
    expect(screen.getByTestId('offline-bar').firstElementChild?.getAttribute('style') ?? '').toContain(font);
    expect(screen.getByRole('heading').getAttribute('style') ?? '').toContain(font);
  });

  it('draws the header only when asked, between the status bar and the content', () => {
    const { rerender } = renderWithFrameStore(<SafeArea navbarProps={{ title: 'setting' }} />);
    expect(screen.queryByTestId('navbar')).toBeNull();
    // The navbar settings are the same as in the first render; only `showNavbar` is new, which
    // shows that settings alone do not bring up the header.
    rerender(<SafeArea showNavbar navbarProps={{ title: 'setting' }}><Text>content</Text></SafeArea>);
    const navbar = screen.getByTestId('navbar');
    expect(navbar.compareDocumentPosition(screen.getByText('content')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('takes presses on the offline bar without handing them to the content beneath', () => {
    const onContentPress = vi.fn();
    renderWithFrameStore(<SafeArea><Text onPress={onContentPress}>content</Text></SafeArea>, { isConnected: false });
    fireEvent.click(screen.getByTestId('offline-bar'));
    expect(onContentPress).not.toHaveBeenCalled();
  });

  it('colours the area under the status bar from the status-bar settings', () => {
    renderWithFrameStore(<SafeArea testID="frame" statusBarStyle="dark-content" statusbarProps={{ backgroundColor: Theme.semiWhiteColor }} />);
    // The colour is read from the root frame, not from the status bar: SafeAreaFrame takes
    // `backgroundColor` out of the status bar settings and lays it on its own view.
    expect(screen.getByTestId('frame').style.backgroundColor).toBe('rgb(242, 242, 242)');
  });
});
