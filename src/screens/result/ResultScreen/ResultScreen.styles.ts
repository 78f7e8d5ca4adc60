/*
 * Lays out the result list and the layers pinned over it: the count bar, the filter header above
 * that, the cover on top. Theme colours are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Theme, getTheme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { HEADER_RANGE } from './quickReturn';

/**
 * Used for the bar and again in the list header's height, so at rest the first card starts right
 * below the bar.
 */
export const COUNT_BAR_HEIGHT = 35;
/**
 * Both the height and the negative top, so the cover spans -100 to 0 and hides whatever slides
 * above the screen's top edge.
 */
const COVER_HEIGHT = 100;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getTheme().background2 },
  listHeader: { height: HEADER_RANGE + COUNT_BAR_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: ReadableText.muted, marginRight: 8 },
  countBar: {
    position: 'absolute',
    top: HEADER_RANGE,
    left: 0,
    right: 0,
    height: COUNT_BAR_HEIGHT,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getTheme().background2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  countText: { fontSize: 13, color: getTheme().textColor },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  cover: { position: 'absolute', top: -COVER_HEIGHT, left: 0, right: 0, height: COVER_HEIGHT, zIndex: 4, backgroundColor: Theme.themeColor },
});
