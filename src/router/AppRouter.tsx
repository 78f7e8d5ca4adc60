import { useDeferredValue, useEffect, useMemo, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LIGHTBOX_LAYER_ROUTE, ROOT_STACK_ROUTE } from './navigationPlan';
import { currentScene, flushPendingNavigation, isModalOpen, navigationRef } from './sceneNavigator';
import { handleTab, onBackPress } from './tabPress';

export { handleTab, onBackPress } from './tabPress';
import { installBackHandling, syncModalHistory } from './backHandling';
import { TAB_ICONS, TabIcon, TabIconLayers } from './TabIcon';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { translate } from '#/translations/lookup';
import { SCENE_SCREENS, prefetchLikelyScenes, type SceneScreen } from './sceneScreens';
import {
  LIGHTBOX_SCENES,
  MODAL_SCENES,
  ROOT_STACK_SCENES,
  TAB_KEYS,
  TAB_SCENES,
  isTabKey,
  type ScreenScene,
  type TabKey,
} from './sceneKeys';

const ModalLayer = createNativeStackNavigator();
const LightboxLayer = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();
const TabMenu = createBottomTabNavigator();
const tabStacks: Record<TabKey, ReturnType<typeof createNativeStackNavigator>> = {
  home: createNativeStackNavigator(),
  result: createNativeStackNavigator(),
  upload: createNativeStackNavigator(),
  news: createNativeStackNavigator(),
  more: createNativeStackNavigator(),
};

// No navigation bar and no swipe-back anywhere: every screen draws its own header.
const bare: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const MODAL_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal' };

type SceneRouteProps = { route: RouteProp<ParamListBase>; navigation: unknown };
type SceneRoute = (props: SceneRouteProps) => ReactElement;

// The navigator hands a route; the screen gets the route's values as its own properties.
function sceneRoute(Screen: SceneScreen): SceneRoute {
  return function SceneRoute({ route }: SceneRouteProps) {
    const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
    return <Screen {...params} />;
  };
}

const SCENE_ROUTES = Object.fromEntries(
  (Object.keys(SCENE_SCREENS) as ScreenScene[]).map((key) => [key, sceneRoute(SCENE_SCREENS[key])]),
) as Record<ScreenScene, SceneRoute>;

/** 40 on an iPhone with a notch, 60 elsewhere. */
export function tabBarHeight(os: string, topInset: number): number {
  return os === 'ios' && topInset > 20 ? 40 : 60;
}

function TabStack({ tab }: { tab: TabKey }) {
  const Stack = tabStacks[tab];
  return (
    <Stack.Navigator screenOptions={bare}>
      {TAB_SCENES[tab].map((key) => (
        <Stack.Screen key={key} name={key} component={SCENE_ROUTES[key]} />
      ))}
    </Stack.Navigator>
  );
}

// Named components: the navigator wants a capitalised component name for each screen.
function HomeTabStack() {
  return <TabStack tab="home" />;
}
function ResultTabStack() {
  return <TabStack tab="result" />;
}
function UploadTabStack() {
  return <TabStack tab="upload" />;
}
function NewsTabStack() {
  return <TabStack tab="news" />;
}
function MoreTabStack() {
  return <TabStack tab="more" />;
}

const TAB_STACK_COMPONENTS: Record<TabKey, ComponentType> = {
  home: HomeTabStack,
  result: ResultTabStack,
  upload: UploadTabStack,
  news: NewsTabStack,
  more: MoreTabStack,
};

type TabBarIcon = (props: { focused: boolean }) => ReactElement | null;

// The tab bar lays an icon for each state over the other and shows one by its opacity; only the
// shown one is drawn (the other is empty), so the bar that comes with the start draws half as much.
const TAB_BAR_ICONS = Object.fromEntries(
  TAB_KEYS.map((tab) => {
    const icon = (isCurrent: boolean): TabBarIcon =>
      ({ focused }) => (focused === isCurrent ? <TabIcon name={tab} focused={focused} /> : null);
    return [tab, { current: icon(true), other: icon(false) }];
  }),
) as Record<TabKey, { current: TabBarIcon; other: TabBarIcon }>;

type TabRouteState = { routes?: readonly { name: string }[] } | undefined;

function TabMenuNavigator() {
  const insets = useSafeAreaInsets();
  // Each tab is named by the label it shows, in the user's language.
  const locale = useAppSelector(selectLocale);
  const height = tabBarHeight(Platform.OS, insets.top);
  return (
    <TabMenu.Navigator
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarPosition: 'bottom',
        tabBarStyle: { height },
        tabBarIconStyle: styles.tabIconSlot,
        tabBarIcon: TAB_BAR_ICONS[route.name as TabKey][navigation.isFocused() ? 'current' : 'other'],
        tabBarAccessibilityLabel: isTabKey(route.name) ? translate(TAB_ICONS[route.name].labelKey, { locale }) : route.name,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      {TAB_KEYS.map((tab) => (
        <TabMenu.Screen
          key={tab}
          name={tab}
          component={TAB_STACK_COMPONENTS[tab]}
          listeners={({ route }) => ({
            tabPress: (event) => {
              event.preventDefault();
              const state = (route as { state?: TabRouteState }).state;
              handleTab({ navigation: { state: { key: tab, routes: state?.routes ?? [{ name: TAB_SCENES[tab][0] }] } } });
            },
          })}
        />
      ))}
    </TabMenu.Navigator>
  );
}

function TabMenuScene() {
  // The tab bar that comes with the start draws its boxes first, and their glyphs and labels in a
  // render that gives way, once home's first screenful is in.
  const hasIconLayers = useDeferredValue(true, false);
  const navigator = useMemo(() => <TabMenuNavigator />, []);
  return <TabIconLayers.Provider value={hasIconLayers}>{navigator}</TabIconLayers.Provider>;
}

function RootStackScene() {
  return (
    <RootStack.Navigator initialRouteName="launcher" screenOptions={bare}>
      {ROOT_STACK_SCENES.map((key) =>
        key === 'tabMenu' ? (
          <RootStack.Screen key={key} name={key} component={TabMenuScene} />
        ) : (
          <RootStack.Screen key={key} name={key} component={SCENE_ROUTES[key]} />
        ),
      )}
    </RootStack.Navigator>
  );
}

function LightboxLayerScene() {
  return (
    <LightboxLayer.Navigator screenOptions={bare}>
      <LightboxLayer.Screen name={ROOT_STACK_ROUTE} component={RootStackScene} />
      {LIGHTBOX_SCENES.map((key) => (
        <LightboxLayer.Screen
          key={key}
          name={key}
          component={SCENE_ROUTES[key]}
          options={{ presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}
        />
      ))}
    </LightboxLayer.Navigator>
  );
}

function onNavigationChange(): void {
  syncModalHistory(isModalOpen() ? (navigationRef.getRootState()?.index ?? 0) : 0);
  if (currentScene() === 'homeScreen') prefetchLikelyScenes();
}

/** The whole navigation tree; drawn once the stored state is back. */
export function AppRouter() {
  useEffect(() => installBackHandling(onBackPress), []);
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation} onStateChange={onNavigationChange}>
      <ModalLayer.Navigator screenOptions={bare}>
        <ModalLayer.Screen name={LIGHTBOX_LAYER_ROUTE} component={LightboxLayerScene} />
        {MODAL_SCENES.map((key) => (
          <ModalLayer.Screen key={key} name={key} component={SCENE_ROUTES[key]} options={MODAL_OPTIONS} />
        ))}
      </ModalLayer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // The icon draws its own label, so it takes the whole tab button.
  tabIconSlot: { width: '100%', height: '100%' },
});
