import './src/platformSetup';
import { AppRegistry, Platform } from 'react-native';
import { appEntry, appNameRecord } from './src/entry';

appEntry();

if (Platform.OS === 'web') {
  // react-native-web takes a DOM element where RN's types expect a native root tag.
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') as never, initialProps: {} });
}
