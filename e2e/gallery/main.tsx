// Test page of the local build: shows one family of shared widgets on its own, fed with the
// stand-in's pictures, so the e2e roads can look at widgets whose screens are not built yet.
import '#/platformSetup';
import { AppRegistry } from 'react-native';
import { prepareLocale } from '#/translations/lookup';
import { WidgetGallery } from './WidgetGallery';

AppRegistry.registerComponent('gallery', () => WidgetGallery);
// only English ships with the start: the page's language loads first
void prepareLocale(new URLSearchParams(window.location.search).get('locale') ?? 'en').then(() => {
  AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') as never, initialProps: {} });
});
