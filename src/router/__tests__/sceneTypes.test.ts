import { describe, expectTypeOf, it } from 'vitest';
import { Actions, jumpTo, openScene, popToScene, replaceScene, type SceneProps } from '../sceneNavigator';
import type { FeatureScenes } from '../lazyScene';
import type { ComponentType } from 'react';

// Never called: the compiler is the test. Each @ts-expect-error fails the typecheck if the line compiles.
function wrongOpenings(): void {
  // @ts-expect-error not a scene of the tree
  openScene('inboxScreen');
  // @ts-expect-error not a scene of the tree
  Actions.initProfile();
  // @ts-expect-error a detail scene needs its page
  Actions.homeDetail({ item: null });
  // @ts-expect-error a nested detail always reads the nested slot
  Actions.resultNestedDetail({ item: null, page: 'result' });
  // @ts-expect-error webView needs its address
  Actions.webView();
  // @ts-expect-error an address is text
  openScene('webView', { url: 42 });
  // @ts-expect-error a field the scene does not take
  jumpTo('resultScreen', { from: 'quick_search', timeStamp: 1, page: 'home' });
  // @ts-expect-error languageSelect takes no values
  replaceScene('languageSelect', { page: 'home' });
  // @ts-expect-error an article section the app does not have
  Actions.articleList({ articleType: 'sports' });
  // @ts-expect-error updateNames knows two forms
  Actions.updateNames({ formType: 'office' });
  // @ts-expect-error pop-to takes a scene key
  popToScene('inbox');
}

function rightOpenings(): void {
  Actions.homeDetail({ item: { id: 1 }, page: 'home' });
  Actions.resultDetail({ page: 'result' });
  Actions.loginPage();
  Actions.loginPage({ page: { name: 'contactForm', data: { id: 3 } } });
  openScene('webView', { url: 'https://example.com' });
  jumpTo('result');
  replaceScene('tabMenu');
  Actions.jump('manageListing', { selectedPage: 1 });
  popToScene('manageListing');
}

describe('scene types', () => {
  it('give each screen the values of its own scene', () => {
    expectTypeOf<SceneProps<'webView'>['url']>().toEqualTypeOf<string>();
    expectTypeOf<SceneProps<'homeNestedDetail'>['page']>().toEqualTypeOf<'nested'>();
    expectTypeOf<SceneProps<'launcher'>>().toEqualTypeOf<Readonly<Record<never, never>>>();
    expectTypeOf(wrongOpenings).toBeFunction();
    expectTypeOf(rightOpenings).toBeFunction();
  });

  it('refuse a feature screen that wants values its scene does not give', () => {
    const NeedsListing: ComponentType<{ listingId: number }> = () => null;
    const TakesDetail: ComponentType<SceneProps<'homeDetail'>> = () => null;
    const scenes: FeatureScenes = {
      homeDetail: TakesDetail,
      resultNestedDetail: TakesDetail,
      // @ts-expect-error portalTV gives a videoID, not a listingId
      portalTV: NeedsListing,
    };
    expectTypeOf(scenes).toMatchTypeOf<FeatureScenes>();
  });
});
