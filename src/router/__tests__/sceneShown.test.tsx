/*
 * Mounts probes that print the result of useIsSceneShown as text, inside a tab navigator whose
 * first tab holds a stack, and moves between them through a container ref. This covers both ways a
 * mounted screen can stop being visible: its tab loses focus, or another scene is pushed above it
 * in the same stack.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useIsSceneShown } from '../sceneShown';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Probe({ name }: { name: string }) {
  // React draws nothing for a bare boolean, so it is turned into text that can be read back.
  return <Text testID={`probe-${name}`}>{String(useIsSceneShown())}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const FirstProbe = () => <Probe name="first" />;
const CoverProbe = () => <Probe name="cover" />;
const OtherProbe = () => <Probe name="other" />;
// the first tab holds a stack, as the app's tabs do: its screen follows the tab's focus
function FirstStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={FirstProbe} />
      <Stack.Screen name="cover" component={CoverProbe} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="firstTab" component={FirstStack} />
          <Tabs.Screen name="other" component={OtherProbe} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * Throws if the probe is not mounted, so reading 'false' also proves that the hidden screen is
 * still in the tree.
 */
const shown = (name: string) => screen.getByTestId(`probe-${name}`).textContent;

describe('whether a scene is on screen', () => {
  it('follows tab switches and a scene pushed on top, for a screen inside a tab stack', async () => {
    const ref = renderTabs();
    expect(shown('first')).toBe('true');
    act(() => ref.navigate('other'));
    // A tab's screen is mounted on its first visit, so this probe has to be waited for.
    expect(await screen.findByTestId('probe-other')).toBeTruthy();
    expect(shown('first')).toBe('false');
    expect(shown('other')).toBe('true');
    act(() => ref.navigate('firstTab'));
    expect(shown('first')).toBe('true');
    expect(shown('other')).toBe('false');
    // The ref's type gives every route undefined params, so the nested target needs the cast.
    act(() => ref.navigate('firstTab', { screen: 'cover' } as never));
    expect(await screen.findByTestId('probe-cover')).toBeTruthy();
    // The first tab still has focus here, so the answer has to come from the stack inside it.
    expect(shown('first')).toBe('false');
  });

  it('counts as shown outside any navigator', () => {
    // There is no navigation container around this probe, so the hook must neither throw nor
    // answer false without one.
    render(<Probe name="alone" />);
    expect(shown('alone')).toBe('true');
  });
});
