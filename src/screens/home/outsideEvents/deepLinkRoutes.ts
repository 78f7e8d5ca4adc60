import { BUNDLE } from '#/config/bundle';
import { isListingId } from '#/store/services/listingService';
import { getDetail } from '#/store/services/listingService';
import { setUploadDraft } from '#/store/services/uploadService';
import type { OutsideStep } from './outsideSteps';

// Longer addresses are no link of this app.
const LONGEST_LINK = 2048;
// A referrer is a short campaign name; anything else is not stored with the listing.
const REFERRER = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

export const OPPORTUNITY_SOURCE = 'opportunity_form';

/** What the link's action may depend on, read when the link arrives. */
export type LinkContext = {
  readonly token: string | null;
  readonly userType: unknown;
  readonly uploadListingId: unknown;
};

/** The path's segments of an address of the app's own scheme; null for any other address. */
export function deepLinkSegments(url: unknown): string[] | null {
  if (typeof url !== 'string' || url.length > LONGEST_LINK) return null;
  // compared exactly: "PELMO://" or "pelmoX//" is someone else's address
  if (!url.startsWith(BUNDLE.DEEP_LINK)) return null;
  return url.slice(BUNDLE.DEEP_LINK.length).split('/');
}

/** The steps a link leads to; the caller carries them out 500 ms after the link arrived. */
export function routeDeepLink(segments: readonly string[], context: LinkContext): OutsideStep[] {
  const [action, value] = segments;
  const isSignedIn = Boolean(context.token);
  switch (action) {
    case 'login':
      return isSignedIn ? [] : [{ kind: 'open', scene: 'loginPage' }];
    case 'register':
      return isSignedIn ? [] : [{ kind: 'open', scene: 'registerPage' }];
    case 'upload': {
      const isEditing = context.uploadListingId !== undefined && context.uploadListingId !== null && context.uploadListingId !== '';
      const steps: OutsideStep[] = [];
      if (value && !isEditing && REFERRER.test(value)) {
        steps.push({ kind: 'dispatch', action: setUploadDraft({ params: { referrer: value } }) });
      }
      steps.push({ kind: 'jump', scene: 'upload' });
      return steps;
    }
    case 'map':
      return [{ kind: 'open', scene: 'mapSearch' }];
    case 'opportunity':
      // with a second segment the link names an inbox the app does not have
      return segments.length === 1 ? [{ kind: 'open', scene: 'opportunityForm', params: { source: OPPORTUNITY_SOURCE } }] : [];
    case 'mobile':
      if (!isListingId(value)) return [];
      return [
        { kind: 'dispatch', action: getDetail(value, 'result') },
        { kind: 'open', scene: 'resultDetail', params: { page: 'result' } },
      ];
    default:
      return [];
  }
}
