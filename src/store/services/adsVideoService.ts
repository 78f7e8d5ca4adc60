import { YOUTUBE, type ActionOf } from '../actions/types';
import { createApiClient, logLine, passedOn } from './api';

export const API = createApiClient();

/** The video module's logger, without the request-failure tag. */
export function onError(failure: unknown): void {
  logLine('video', failure instanceof Error ? failure.message : failure);
}

export const getYoutubeVideo = (): ActionOf<typeof YOUTUBE.GET_VID> => ({ type: YOUTUBE.GET_VID });

// Handed to the listener as it is: a failure rejects into the listener's own catch.
export function loadVideos() {
  return passedOn(API.get('/youtube/'));
}
