// Benchmark page of the local build: a thousand result cards in the app's list or in a plain
// FlatList, so the browser benchmark scrolls both in one run.
import '#/platformSetup';
import { AppRegistry } from 'react-native';
import { setDefaultTextStyle } from '#/platform/typography';
import { Fonts } from '#/config/themeIndex';
import { BenchList } from './BenchList';

// every text starts from OpenSans, as the app's entry has it
setDefaultTextStyle({ fontFamily: Fonts.openSans });

AppRegistry.registerComponent('benchList', () => BenchList);
AppRegistry.runApplication('benchList', { rootTag: document.getElementById('root') as never, initialProps: {} });
