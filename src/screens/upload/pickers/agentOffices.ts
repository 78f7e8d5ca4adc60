export type AgentRecord = Readonly<Record<string, unknown>>;
export type AgentOffice = { agent: unknown; office: unknown };

/** Ticking an agent again unticks it; a newly ticked one goes last. Agents are told apart as entries. */
export function toggleAgent(ticked: readonly AgentRecord[], agent: AgentRecord): AgentRecord[] {
  return ticked.includes(agent) ? ticked.filter((entry) => entry !== agent) : [...ticked, agent];
}

/** The draft's assignment: every ticked agent under the signed-in office, or none at all. */
export function agentOfficesFor(ticked: readonly AgentRecord[], officeId: unknown): AgentOffice[] | null {
  if (ticked.length === 0) return null;
  return ticked.map((agent) => ({ agent: agent.agent_id, office: officeId }));
}

function nameIn(agent: AgentRecord, field: 'first_name' | 'last_name', locale: string): string {
  const own = agent[`${field}_${locale}`];
  if (typeof own === 'string' && own !== '') return own;
  const english = agent[`${field}_en`];
  return typeof english === 'string' ? english : '';
}

/** Last name, a blank, first name; each in the user's language, else in English. */
export function agentDisplayName(agent: AgentRecord, locale: string): string {
  return `${nameIn(agent, 'last_name', locale)} ${nameIn(agent, 'first_name', locale)}`;
}
