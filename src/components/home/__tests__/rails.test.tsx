/*
 * Renders the home page's horizontal rails in jsdom-style tests and checks their text, card
 * counts, empty and loading states, and what presses lead to. A fixed Redux state supplies the
 * locale and the featured listings, while articles and videos arrive as props. Navigation is
 * replaced by stubs that append to one shared list, so a test can assert both the targets and
 * their order. Fake timers let the more card's rest be stepped through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HorizontalArticleList, articleCardTitle } from '../HorizontalArticleList';
import { HorizontalListingList, featuredCardLines } from '../HorizontalListingList';
import { HorizontalVideoList, videoChannelUrl } from '../HorizontalVideoList';
import type { Article } from '#/store/slices/articleReducer';
import type { ListingRecord } from '#/store/services/listingTypes';

/**
 * Vitest moves the mock below above the imports, so the list its functions write to is hoisted
 * with it.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('#/router/sceneNavigator', () => ({
  Actions: {
    webView: (params: { url: string }) => opened.push(`webView ${params.url}`),
    portalTV: (params: { videoID: string }) => opened.push(`portalTV ${params.videoID}`),
  },
}));

/**
 * The reducer hands back the same state whatever is dispatched, so the locale stays Khmer and
 * labels without an explicit text come out in Khmer. `featured` matters to the listing rail, which
 * is given no data prop.
 */
function renderRail(ui: ReactElement, featured: ListingRecord[] = []) {
  const state = { language: { locale: 'km' }, results: { featuredList: { data: featured } } };
  return render(<Provider store={createStore(() => state)}>{ui}</Provider>);
}

beforeEach(() => {
  // Emptied in place, because the navigation stubs keep writing to this same array.
  opened.length = 0;
  // Installed before a test renders, so that timers started by the components are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('rail titles and lines', () => {
  // The cases walk down the fallback order: locale title, plain title, English title, empty text.
  // In the second one `title_km` is present but empty, which counts as missing and gives 'plain'.
  it.each([
    { name: 'the locale\'s title', article: { title_km: 'ខ្មែរ', title: 'plain', title_en: 'english' }, title: 'ខ្មែរ' },
    { name: 'the plain title', article: { title_km: '', title: 'plain', title_en: 'english' }, title: 'plain' },
    { name: 'the English title', article: { title_en: 'english' }, title: 'english' },
    { name: 'nothing', article: {}, title: '' },
  ])('an article card shows $name', ({ article, title }) => {
    expect(articleCardTitle(article as Article, 'km')).toBe(title);
  });

  // The lines are type, headline and price, in that order. A local headline beats the plain one,
  // 120000 is written as $120,000, and a missing price leaves an empty third line, so the array
  // still has three entries.
  it.each([
    { name: 'priced', listing: { property_type: 'project', headline_km: 'គម្រោង', headline: 'Project', price_min: 120000 }, lines: ['Project', 'គម្រោង', '$120,000'] },
    { name: 'without a price or a local headline', listing: { property_type: 'house', headline_en: 'A house' }, lines: ['House', 'A house', ''] },
  ])('a featured card, $name', ({ listing, lines }) => {
    expect(featuredCardLines(listing as ListingRecord, 'km')).toEqual(lines);
  });
});

describe('rails', () => {
  it.each([
    { name: 'the first screenful', cardLimit: 3, cards: 3 },
    { name: 'the whole row', cardLimit: undefined, cards: 8 },
    { name: 'a limit past the row', cardLimit: 20, cards: 8 },
  ])('the featured row draws $name', ({ cardLimit, cards }) => {
    const featured = Array.from({ length: 8 }, (_, id) => ({ id, property_type: 'project', headline: `Tower ${id}` }) as ListingRecord);
    renderRail(<HorizontalListingList title="Featured" cardLimit={cardLimit} />, featured);
    // Comparing texts in order proves which listings are drawn as well as how many: limit 3 must
    // give Tower 0 to Tower 2. These listings have no price, so a card's text is just its type and
    // headline.
    expect(screen.getAllByTestId('featured-card').map((card) => card.textContent)).toEqual(featured.slice(0, cards).map((listing) => `Project${listing.headline as string}`));
    // the more card still closes the row
    expect(screen.getByRole('button', { name: 'ច្រើនទៀត' })).toBeTruthy();
  });

  it('an empty article section shows its header and the more card; the empty listing and video rails show nothing', () => {
    const { container } = renderRail(
      <>
        <HorizontalArticleList title="Guides" data={[]} showMoreText="Read More" />
        <HorizontalListingList title="Featured" />
        <HorizontalVideoList title="TV" data={[]} />
      </>,
    );
    // `getByRole` throws on a second match, so this also shows that the other two rails draw no
    // header.
    expect(screen.getByRole('heading').textContent).toBe('Guides');
    // Both buttons belong to the article rail: the header link, whose label includes the title,
    // then the more card.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Read More Guides', 'Read More']);
    expect(container.textContent).not.toContain('Featured');
    expect(container.textContent).not.toContain('TV');
  });

  it('a loading section keeps its header and hides the cards', () => {
    renderRail(<HorizontalArticleList title="News" data={[{ id: 1, title: 'One' } as Article]} loading />);
    expect(screen.getByRole('heading')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('article-card')).toBeNull();
  });

  it('the more card rests two seconds after a press, then takes presses again', () => {
    const onShowMorePress = vi.fn();
    // Without the header there is no header link, which leaves the more card as the single button.
    renderRail(<HorizontalArticleList title="News" data={[]} showHeader={false} onShowMorePress={onShowMorePress} />);
    const more = screen.getByRole('button');
    fireEvent.click(more);
    // The first click has already been flushed, so this one meets a disabled card and must not
    // reach the callback.
    fireEvent.click(more);
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    expect(more.textContent).toContain('...');
    // 1999 ms is still inside the 2000 ms rest; the single millisecond added later ends it.
    act(() => vi.advanceTimersByTime(1999));
    fireEvent.click(more);
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(more);
    expect(onShowMorePress).toHaveBeenCalledTimes(2);
  });

  it('a video opens the player, the more card the channel page, each after the callbacks', () => {
    const onItemPress = vi.fn();
    renderRail(<HorizontalVideoList title="TV" showMore={false} data={[{ id: 'abc12345678', title: 'Tour' }]} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByTestId('video-card'));
    expect(onItemPress).toHaveBeenCalledWith({ id: 'abc12345678', title: 'Tour' });
    // The more card closes the row, so it is the last button even with the header link switched
    // off.
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(opened).toEqual(['portalTV abc12345678', `webView ${videoChannelUrl()}`]);
    // The slashes are encoded as %2F, which keeps the whole id in one path segment.
    expect(videoChannelUrl('UC/../x')).toBe('https://www.youtube.com/channel/UC%2F..%2Fx');
  });
});
