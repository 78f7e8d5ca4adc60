import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import type { CallbackResult } from '#/store/services/api';
import UploadAgentList from '../UploadAgentList';

const pop = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', () => ({ Actions: { pop } }));
const asked = vi.hoisted(() => [] as { office: string; answer: (result: CallbackResult<unknown>) => void }[]);
vi.mock('#/store/services/uploadService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/uploadService')>()),
  fetchAgents: (office: string, answer: (result: CallbackResult<unknown>) => void) => asked.push({ office, answer }),
}));

const office = { auth: { user: { type: 'office', first_name_en: 'Angkor Homes', client_id: 77 } as never } };
const agents = [
  { agent_id: 7, first_name_en: 'Dara', last_name_en: 'Meas', image: '' },
  { agent_id: 8, first_name_en: 'Sok', last_name_en: 'Lim' },
];

describe('UploadAgentList', () => {
  beforeEach(() => {
    asked.length = 0;
    pop.mockReset();
  });

  it('asks once for the office\'s agents and writes the ticked ones in ticking order', () => {
    const { ofType } = renderWithStore(<UploadAgentList />, office);
    expect(asked.map((call) => call.office)).toEqual(['Angkor Homes']);
    act(() => asked[0].answer({ code: 200, data: agents }));
    // without a picture the avatar shows the name
    expect(screen.getAllByText('Meas Dara')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('agent-tick-1'));
    fireEvent.click(screen.getByTestId('agent-tick-0'));
    fireEvent.click(screen.getByTestId('navbar-right'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([
      { type: 'UPLOAD_SET_DRAFT', params: { agent_offices: [{ agent: 8, office: 77 }, { agent: 7, office: 77 }] } },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(1);
  });

  it('after a failed answer shows no results and a confirmation clears the assignment', () => {
    const { ofType } = renderWithStore(<UploadAgentList />, office);
    act(() => asked[0].answer({ code: 500, data: undefined }));
    expect(screen.getByTestId('agent-list-empty').textContent).toBe('Sorry, no results found.');
    fireEvent.click(screen.getByTestId('navbar-right'));
    expect(ofType('UPLOAD_SET_DRAFT')).toEqual([{ type: 'UPLOAD_SET_DRAFT', params: { agent_offices: null } }]);
  });
});
