/*
 * Turns the untyped data of a notification, or the name of an in-app click, into a list of steps
 * and carries none of them out itself. Routing goes by `data.type`; a listing notification without
 * an id passes through `listingSearch`, which takes the locale and known locations from the
 * context. Data that matches no route gives an empty list, so nothing happens. The order within a
 * list matters, because `runOutsideSteps` performs the steps in sequence.
 */
import { isRecord } from '#/helpers/records';
import { getParamsFromStringKeyValue } from '#/helpers/filterString';
import { getLocationFromStringLevel, type LocationEntry } from '#/helpers/locationUrl';
import { getDetail, isListingId } from '#/store/services/listingService';
import { applyFilters, resetFilters } from '#/store/services/listingFilters';
import { setLocation } from '#/store/services/locationService';
import type { SearchParams } from '#/helpers/searchParamsTypes';
import { isArticleId, type OutsideStep } from './outsideSteps';
import { OPPORTUNITY_SOURCE } from './deepLinkRoutes';

// The results tab comes up after the search has started.
export const RESULTS_JUMP_MS = 500;

const ARTICLE_TYPES: ReadonlySet<string> = new Set(['news', 'guides', 'location-profiles', 'investors']);

/** The own-listings tab that lists a status: live, pending, withdrawn, rejected. */
const APPROVAL_TABS: Readonly<Record<string, number>> = { current: 0, pending_approval: 1, withdrawn: 2, rejected: 3 };

export type NotificationContext = {
  readonly locale: string;
  readonly allLocations: readonly LocationEntry[];
};

function listingSearch(data: Record<string, unknown>, context: NotificationContext): OutsideStep[] {
  // The reset goes first, so that it cannot wipe the location and filters dispatched after it.
  const steps: OutsideStep[] = [{ kind: 'dispatch', action: resetFilters() }];
  if (typeof data.location === 'string' && data.location !== '') {
    // A location that is not found among the known ones is left out, and the search still runs
    // with the filters alone.
    const entry = getLocationFromStringLevel(data.location, context.allLocations);
    if (entry) steps.push({ kind: 'dispatch', action: setLocation({ locations: [entry], landmark: null }) });
  }
  // The cast relies on `routeNotification`, which calls this function only when `filters` is a
  // non-empty string.
  const params = getParamsFromStringKeyValue(data.filters as string, context.locale) as Partial<SearchParams>;
  steps.push(
    { kind: 'dispatch', action: applyFilters(params, { page: 'result' }) },
    { kind: 'wait', ms: RESULTS_JUMP_MS },
    { kind: 'jump', scene: 'resultScreen' },
  );
  return steps;
}

/** The steps an opened notification leads to, from its additional data. */
export function routeNotification(data: unknown, context: NotificationContext): OutsideStep[] {
  if (!isRecord(data) || typeof data.type !== 'string') return [];
  switch (data.type) {
    case 'update':
      return [{ kind: 'goToStore' }];
    case 'listing':
      // An id that is present but malformed ends here with no steps; only a missing, null or empty
      // id falls through to the filter search.
      if (data.listing_id !== undefined && data.listing_id !== null && data.listing_id !== '') {
        if (!isListingId(data.listing_id)) return [];
        return [
          { kind: 'dispatch', action: getDetail(data.listing_id, 'home') },
          { kind: 'open', scene: 'homeDetail', params: { item: null, page: 'home' } },
        ];
      }
      return typeof data.filters === 'string' && data.filters !== '' ? listingSearch(data, context) : [];
    case 'listing_approval': {
      // For example, 'withdrawn' opens tab 2, while a missing status or an unlisted one such as
      // 'sold' opens tab 0.
      const selectedPage = typeof data.status === 'string' ? (APPROVAL_TABS[data.status] ?? 0) : 0;
      const params = isListingId(data.listing_id) ? { selectedPage, listing_id: data.listing_id } : { selectedPage };
      return [{ kind: 'open', scene: 'manageListing', params }];
    }
    default:
      // A project id wins over the article types: with both `project_id` and `id` present, only
      // the project review can open.
      if (data.project_id !== undefined && data.project_id !== null && data.project_id !== '') {
        return isArticleId(data.project_id) ? [{ kind: 'openArticle', id: String(data.project_id), articleKind: 'project-review' }] : [];
      }
      if (ARTICLE_TYPES.has(data.type) && isArticleId(data.id)) return [{ kind: 'openArticle', id: String(data.id) }];
      return [];
  }
}

/** The steps of a click in an in-app message, by its name. */
export function routeInAppClick(clickName: unknown): OutsideStep[] {
  if (clickName === 'goToHomeFinder') return [{ kind: 'open', scene: 'opportunityForm', params: { source: OPPORTUNITY_SOURCE } }];
  if (clickName === 'updateApp') return [{ kind: 'goToStore' }];
  return [];
}
