/*
 * Mounts the whole app against the platform modules' recorders and reads back what start-up did:
 * splash hidden, push set up, update checks manual. A second case checks how the default font
 * meets a text's own font.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { App } from './App';
import { typography } from './entry';
import { push } from './platform/push';
import { splashScreen } from './platform/splashScreen';
import { otaUpdate } from './platform/otaUpdate';

describe('root component', () => {
  it('hides the splash, starts push in order, and draws the tree once the stored state is back', async () => {
    render(<App />);
    expect(await screen.findByTestId('scene-homeScreen')).toBeTruthy();
    expect(splashScreen.recorder.calls().map((c) => c.method)).toEqual(['hide']);
    // Compares the complete list of recorded calls with their arguments, so a changed order, a
    // different value or an additional push call fails here.
    expect(push.recorder.calls().map((c) => [c.method, ...c.args])).toEqual([
      ['setAppId', push.appId()],
      ['setLogLevel', 6, 0],
      ['setRequiresUserPrivacyConsent', false],
    ]);
    expect(otaUpdate.checkFrequency()).toBe('MANUAL');
  });

  it('puts OpenSans ahead of a text\'s own style, so an own family wins', () => {
    // Called before the render so that both texts are drawn with the default family already set
    // up.
    typography();
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'KhmerOSMoul' }}>own</Text>
      </>,
    );
    expect(getComputedStyle(screen.getByText('plain')).fontFamily).toContain('OpenSans');
    expect(getComputedStyle(screen.getByText('own')).fontFamily).toContain('KhmerOSMoul');
  });
});
