/*
 * Pins the public surface of the component index. One case compares the exported names with a
 * fixed list, so adding or removing a widget means changing the list too; the other checks which
 * variant of two widgets is exported.
 */
import { describe, expect, it } from 'vitest';
import * as shared from '../index';

// The shared widgets, in the index's order.
const SHARED_NAMES = [
  'Alert', 'AnchorText', 'AnimateView', 'SpringButtons', 'RadioButton', 'CheckButton', 'Carousel', 'CarouselImage',
  'CustomIcon', 'DefaultTabBar', 'ImageProgress', 'ProgressiveImage', 'Headlines', 'HomeSearchButton',
  'HorizontalArticleList', 'HorizontalListingList', 'HorizontalVideoList', 'ImageButtons', 'Landmarks', 'Listing',
  'LoadingBox', 'LocationAutoComplete', 'Policy', 'RangeSelector', 'SafeArea', 'ScrollableTabView', 'SlideButton', 'SliderMarker',
  'TermCondition', 'WheelPicker', 'YoutubePlayer', 'Vimeo', 'QuickSearch', 'FullScreenView', 'AmenityItem', 'Mapbox',
  'PropertyFinder', 'LayoutButton', 'UploadProfileForm', 'CountryButton',
];

describe('the component index', () => {
  it('offers exactly the shared widgets by name, each a real export', () => {
    const exported: Readonly<Record<string, unknown>> = { ...shared };
    // Both sides are sorted, so order does not matter, but a missing name and an extra one each
    // fail.
    expect(Object.keys(exported).toSorted()).toEqual(SHARED_NAMES.toSorted());
    // A name can be present while its value is undefined, which the comparison of keys would not
    // notice.
    for (const name of SHARED_NAMES) expect(exported[name]).toBeDefined();
  });

  it('offers the store-connected frame and tab bar, not their plain forms', async () => {
    const { SafeArea } = await import('../frame/SafeArea');
    const { DefaultTabBar } = await import('../tabs/DefaultTabBar');
    // `toBe` compares identity: the index must pass on the very same component, not a wrapper
    // around it.
    expect(shared.SafeArea).toBe(SafeArea);
    expect(shared.DefaultTabBar).toBe(DefaultTabBar);
    expect(Object.keys(shared)).not.toContain('SafeAreaFrame');
    expect(Object.keys(shared)).not.toContain('DefaultTabBarView');
  });
});
