import { AppRegistry } from 'react-native';

// react-native-web and the app's own modules are evaluated in two tasks: the browser gets a
// moment between them, and neither holds the page for as long as both would.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Registers the app and runs it in the page's root. */
export async function startApp(): Promise<void> {
  await nextTask();
  const { appEntry, appNameRecord } = await import('./entry');
  appEntry();
  // react-native-web takes a DOM element where RN's types expect a native root tag.
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') as never, initialProps: {} });
}
