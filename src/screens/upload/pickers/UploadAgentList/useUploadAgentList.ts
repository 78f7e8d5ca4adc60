/*
 * Loads the agents of the signed-in office and keeps track of those ticked. The office's English
 * name is the search key for the request, while its client_id is used later, when the ticked
 * agents are turned into the draft's agent_offices value. Ticks stay local until onConfirm
 * dispatches them and closes the scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { fetchAgents, setUploadDraft } from '#/store/services/uploadService';
import { agentOfficesFor, toggleAgent, type AgentRecord } from '../agentOffices';

export function useUploadAgentList() {
  const locale = useAppSelector((state) => state.language.locale);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const [agents, setAgents] = useState<AgentRecord[]>([]);
  const officeName = user?.first_name_en ?? '';
  const officeId = user?.client_id;
  // an office without an English name has no agents to ask for
  const [isLoading, setIsLoading] = useState(officeName !== '');
  const [ticked, setTicked] = useState<AgentRecord[]>([]);
  const hasAsked = useRef(false);

  // Waits for an office name and then asks once. The cleanup marks this request as outdated, so an
  // answer arriving after the screen has closed sets no state. A failed or malformed answer leaves
  // the list empty but still ends the loading state.
  useEffect(() => {
    if (hasAsked.current || officeName === '') return undefined;
    hasAsked.current = true;
    let isShown = true;
    void fetchAgents(officeName, (result) => {
      if (!isShown) return;
      if (result.code === 200 && Array.isArray(result.data)) setAgents(result.data as AgentRecord[]);
      setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [officeName]);

  // The functional update works on the latest list, so quick ticks in a row are not lost.
  const onTick = useCallback((agent: AgentRecord) => setTicked((current) => toggleAgent(current, agent)), []);
  const onConfirm = useCallback(() => {
    dispatch(setUploadDraft({ params: { agent_offices: agentOfficesFor(ticked, officeId) } }));
    Actions.pop();
  }, [dispatch, ticked, officeId]);

  return { locale, agents, isLoading, ticked, onTick, onConfirm };
}
