import { useEffect, useRef, useState } from 'react';
import { spacesToCode, useRestartableTimeout } from '#/helpers';
import { failureOutcome } from '#/store/services/api';
import { getAutoCompleteSuggestion } from '#/store/services/locationService';
import { NO_SUGGESTIONS, type ServerSuggestions } from './placeSuggestions';

export const FETCH_WAIT_MS = 300;
export const COLLAPSE_WAIT_MS = 200;

type Answer = Partial<Record<keyof ServerSuggestions, unknown>>;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function fromAnswer(data: Answer | null | undefined): ServerSuggestions {
  return {
    projects: listOf(data?.projects),
    condos: listOf(data?.condos),
    boreys: listOf(data?.boreys),
    landmarks: listOf(data?.landmarks),
  };
}

/**
 * The server's suggestions for the key that has rested 300 ms, and whether the box is collapsed.
 * Only the answer for the latest key is taken: a slower answer to an older key would otherwise
 * replace the rows of the key on screen.
 */
export function usePlaceSuggestions(searchKey: string) {
  const [server, setServer] = useState<ServerSuggestions>(NO_SUGGESTIONS);
  // the key the box was collapsed at: any other key opens it again
  const [collapsedAt, setCollapsedAt] = useState<string | null>(searchKey.trim() === '' ? searchKey : null);
  const timer = useRestartableTimeout();
  const latestKey = useRef(searchKey);

  useEffect(() => {
    latestKey.current = searchKey;
    if (searchKey.trim() === '') {
      timer.schedule(() => setCollapsedAt(searchKey), COLLAPSE_WAIT_MS);
      return;
    }
    timer.schedule(() => {
      const isLatest = () => latestKey.current === searchKey;
      getAutoCompleteSuggestion({ searchTerm: spacesToCode(searchKey) }).then(
        (response) => {
          if (!isLatest()) return;
          setServer(response.status === 200 ? fromAnswer(response.data as Answer) : NO_SUGGESTIONS);
        },
        (failure: unknown) => {
          // an answered error empties the server's rows; no answer at all leaves them
          if (isLatest() && failureOutcome(failure).status !== null) setServer(NO_SUGGESTIONS);
        },
      );
    }, FETCH_WAIT_MS);
  }, [searchKey, timer]);

  /** After a row is chosen the box closes 200 ms later; the next key opens it again. */
  const collapseSoon = () => timer.schedule(() => setCollapsedAt(searchKey), COLLAPSE_WAIT_MS);

  return { server, isCollapsed: collapsedAt === searchKey, collapseSoon };
}
