import { Actions, isModalOpen, navigateByName } from './sceneNavigator';

export type TabPressRecord = {
  readonly navigation: { readonly state: { readonly key: string; readonly routes: readonly { readonly name: string }[] } };
};

// These tabs always come back on their root; the others come back as they were left.
const POP_TO_ROOT: Readonly<Record<string, string>> = { home: 'homeScreen', more: 'moreScreen', inbox: 'inboxScreen' };

/** Every press on a tab comes here; the navigator's own press handling never runs. */
export function handleTab({ navigation }: TabPressRecord): void {
  const { key, routes } = navigation.state;
  const root = POP_TO_ROOT[key];
  if (routes.length > 1 && root) navigateByName('popTo', root);
  navigateByName('jump', key);
}

/** The Android back key: closes the topmost modal scene, and leaves everything else to the system. */
export function onBackPress(): boolean {
  if (!isModalOpen()) return false;
  Actions.pop();
  return true;
}
