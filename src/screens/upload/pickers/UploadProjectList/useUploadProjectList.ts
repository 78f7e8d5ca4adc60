/*
 * Searches projects by keyword and saves the chosen one to the upload draft. Each change of text
 * schedules a search, the answer is grouped into sections by projectSections, and a ticket counter
 * drops answers overtaken by a newer search. Both ways of choosing end in one function that
 * dispatches and then closes the scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { customAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { fetchProjects, setUploadDraft } from '#/store/services/uploadService';
import { translate } from '#/translations/lookup';
import { projectSections, type ProjectRow, type ProjectSection } from '../projectSections';

export const PROJECT_SEARCH_DELAY_MS = 1000;

export function useUploadProjectList() {
  const locale = useAppSelector((state) => state.language.locale);
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  const [sections, setSections] = useState<ProjectSection[]>([]);
  // True from the start, because the first search also waits out the delay and the screen should
  // show loading meanwhile.
  const [isLoading, setIsLoading] = useState(true);
  const timer = useRestartableTimeout();
  // answers can come back out of order: only the latest search may fill the list
  const latestSearch = useRef(0);

  const search = useCallback(
    (text: string) => {
      const ticket = ++latestSearch.current;
      setIsLoading(true);
      void fetchProjects({ keyword: text.trim(), locale }, (result) => {
        // An outdated answer returns before setIsLoading as well, so the spinner lasts until the
        // newest search is answered.
        if (ticket !== latestSearch.current) return;
        if (result.code === 200) setSections(projectSections(result.data));
        setIsLoading(false);
      });
    },
    [locale],
  );

  // Also runs on mount with empty text, which is how the unfiltered list gets loaded. A locale
  // change gives search a new identity and so repeats the current search in the new language.
  useEffect(() => {
    timer.schedule(() => search(searchText), PROJECT_SEARCH_DELAY_MS);
  }, [searchText, search, timer]);

  const choose = useCallback(
    (project: ProjectRow | null) => {
      // With null, both params and details carry an explicit null.
      dispatch(setUploadDraft({ params: { project: project ? project.id : null }, details: { project } }));
      Actions.pop();
    },
    [dispatch],
  );

  const onAnyPress = useCallback(() => choose(null), [choose]);
  const onProjectPress = useCallback(
    (project: ProjectRow) => {
      // Cancel has no handler, so the picker stays open with its search intact.
      customAlert(locale, 'uploadProperty', 'uploadNestedListing', [
        { text: translate('cancel', { locale }), style: 'cancel' },
        { text: translate('ok', { locale }), onPress: () => choose(project) },
      ]);
    },
    [choose, locale],
  );

  return { locale, searchText, setSearchText, sections, isLoading, onAnyPress, onProjectPress };
}
