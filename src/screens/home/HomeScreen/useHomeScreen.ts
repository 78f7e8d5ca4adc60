/*
 * Gathers the store values the home page shows and the callbacks its widgets call, so the page
 * itself needs neither the store nor the navigator for them. Callbacks that lead to the results
 * tab dispatch their action first and then jump. Opening a listing or an article goes through a
 * separate service call that is given the current locale or page.
 */
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { currentScene, Actions } from '#/router/sceneNavigator';
import { getDetail, searchListing, viewFeaturedListing } from '#/store/services/listingService';
import { setFilters } from '#/store/services/listingFilters';
import { openArticle } from '#/components/home/openArticle';
import type { Article } from '#/store/slices/articleReducer';
import type { ListingRecord } from '#/store/services/listingTypes';
import type { SearchTypeChoice } from '#/helpers/searchParamsTypes';

/** What the home page reads from the store and what its widgets' callbacks do. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const token = useAppSelector((state) => state.auth.token);
  const homeAds = useAppSelector((state) => state.ads.homeAds);
  const videos = useAppSelector((state) => state.ads.youtube);
  const featuredArticles = useAppSelector((state) => state.articles.featured);
  const guidesArticles = useAppSelector((state) => state.articles.guides);
  const locationProfileArticles = useAppSelector((state) => state.articles.locationProfile);
  const newsArticles = useAppSelector((state) => state.articles.news);
  // only the search type shows here; the rest of the filter changing must not redraw the whole page
  const searchTypeVal = useAppSelector((state) => state.filter.searchParams.search_type?.val);
  const locations = useAppSelector((state) => state.filter.locations);
  const landmark = useAppSelector((state) => state.filter.landmark);

  // The index points into homeAds, so the slides must keep that order. An index with no advert, or
  // an advert whose url is not text, opens nothing.
  const onSlidePress = (index: number) => {
    const ad = homeAds[index];
    if (ad && typeof ad.url === 'string') Actions.webView({ url: ad.url });
  };

  // Stores the chosen type only; the search itself waits for onSearchPress.
  const onSlide = (searchType: SearchTypeChoice) => dispatch(setFilters({ search_type: searchType }));

  const onSearchPress = () => {
    // No search values are passed from here; the chosen type was already stored by onSlide.
    dispatch(searchListing({}));
    Actions.jump('resultScreen');
  };

  const onFeaturedPress = (listing: ListingRecord) => {
    // a tap that lands while the detail is already opening opens nothing more
    if (currentScene() !== 'homeScreen') return;
    // The request is sent before the scene opens, and the scene is also handed the record already
    // at hand. Both carry 'home', which marks the detail as the one opened from this page.
    dispatch(getDetail(listing.id as number, 'home'));
    Actions.homeDetail({ item: listing, page: 'home' });
  };

  const onFeaturedMorePress = () => {
    dispatch(viewFeaturedListing());
    Actions.jump('resultScreen');
  };

  // The promise is dropped on purpose, as a press handler has nothing to wait for.
  const viewArticleDetail = (article: Article) => {
    void openArticle(article, locale);
  };

  // A new object on every draw, so it never compares equal to the previous one; the lists inside
  // keep their identity from the store.
  const articleSections = { guides: guidesArticles, locationProfile: locationProfileArticles, news: newsArticles };

  return {
    locale,
    articleSections,
    token,
    homeAds,
    videos,
    featuredArticles,
    guidesArticles,
    locationProfileArticles,
    newsArticles,
    searchTypeVal,
    locations,
    landmark,
    onSlidePress,
    onSlide,
    onSearchPress,
    onFeaturedPress,
    onFeaturedMorePress,
    viewArticleDetail,
  };
}
