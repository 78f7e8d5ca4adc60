import { ADS, type ActionOf } from '../actions/types';
import { cacheBusters, createApiClient, localeApiUrl, onError as logFailure, passedOn } from './api';

export const API = createApiClient();
export const onError = logFailure;

export const getHomeAds = (_ignored?: unknown): ActionOf<typeof ADS.GET_HOME_ADS> => ({ type: ADS.GET_HOME_ADS });

export function homeAdsAddress(locale: string | undefined, now: number = Date.now()): string {
  return cacheBusters.homeAds(localeApiUrl(locale, 'ads/?shortcode=app_home_slider&allads=true'), now);
}

// Handed to the listener as it is: a failure rejects into the listener's own catch.
export function loadHomeAds({ locale }: { locale?: string }) {
  return passedOn(API.get(homeAdsAddress(locale)));
}
