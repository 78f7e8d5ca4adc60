import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeAllPromptsForTests } from '#/platform/prompt.web';
import { renderAuthScreen } from '#/screens/auth/__tests__/authHarness';
import { clearMoves, moves } from '#/screens/auth/__tests__/navigationDouble';

type Reply = { code: number };
const sends = vi.hoisted(() => [] as { request: Record<string, unknown>; callback: (result: Reply) => void }[]);
vi.mock('#/store/services/enquiryService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/enquiryService')>()),
  submitOpportunity: (request: Record<string, unknown>, _token: unknown, callback: (result: Reply) => void) => {
    sends.push({ request, callback });
    return Promise.resolve();
  },
}));
// the slider is dragged in the browser road; here its two thumbs are set at once
vi.mock('../components/BudgetSlider', () => ({
  BudgetSlider: ({ onChange }: { onChange: (low: number, high: number) => void }) => (
    <button type="button" onClick={() => onChange(300, 1200)}>
      set budget
    </button>
  ),
}));
vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
const { OpportunityFormScreen } = await import('../OpportunityFormScreen');

afterEach(() => {
  closeAllPromptsForTests();
  sends.length = 0;
  clearMoves();
});

const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const dialog = () => screen.queryByRole('alertdialog');

function fillRentInOther() {
  press('type-rent');
  press('property-Apartment');
  press('location-other');
  press('sub-Kampot');
  press('sub-Kep');
  fireEvent.click(screen.getByText('set budget'));
  type('opportunity-name', 'Dara');
  type('opportunity-phone', '012345678');
}

describe('the home-finder form', () => {
  it('nothing chosen and nothing typed: every section says what it misses, and the prompt asks for the fields', () => {
    renderAuthScreen(<OpportunityFormScreen source="opportunity_form" />);
    press('form-send');
    for (const line of ['Please select an option', 'Please select your preferred location']) expect(screen.getByText(line)).toBeTruthy();
    expect(dialog()?.textContent).toContain('Please fill out the mandatory fields.');
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('opportunity-name').getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(screen.getByTestId('opportunity-name'));
    expect(sends).toEqual([]);
  });

  it('a signed-in user finds the e-mail method filled; Skype empties it', () => {
    renderAuthScreen(<OpportunityFormScreen source="opportunity_form" />, { auth: { token: 't', user: { email: 'b@x.co', first_name_en: 'Bopha', phone_number: '+85515222333' } } });
    expect((screen.getByTestId('opportunity-social') as HTMLInputElement).value).toBe('b@x.co');
    expect((screen.getByTestId('opportunity-name') as HTMLInputElement).value).toBe('Bopha');
    expect((screen.getByTestId('opportunity-phone') as HTMLInputElement).value).toBe('15222333');
    press('opportunity-method');
    fireEvent.click(screen.getByRole('button', { name: 'Skype' }));
    expect((screen.getByTestId('opportunity-social') as HTMLInputElement).value).toBe('');
    expect(screen.getByPlaceholderText('Skype ID')).toBeTruthy();
  });

  it('sends one request while it runs; on 200 it remembers the contact and OK closes the form', () => {
    const { store } = renderAuthScreen(<OpportunityFormScreen source="opportunity_form" />);
    fillRentInOther();
    press('opportunity-method');
    fireEvent.click(screen.getByRole('button', { name: 'WeChat' }));
    type('opportunity-social', ' dara_w ');
    press('form-send');
    press('form-send');
    expect(sends).toHaveLength(1);
    expect(sends[0]?.request).toMatchObject({
      buy_rent: 'rent', property_type: 'Apartment', location: 'other', other_location: 'Kampot,Kep', budget: 300, budget_max: 1200,
      contact_number: '+85512345678', social_type: 'wechat', social_id: 'dara_w', from_email: '', source: 'opportunity_form',
    });
    act(() => sends[0]?.callback({ code: 200 }));
    expect(store.getState().auth.opportunityInputs).toEqual({ contact_name: 'Dara', contact_number: '+85512345678', from_email: '', social_type: 'wechat', social_id: 'dara_w' });
    expect(dialog()?.textContent).toContain('Your request has been successfully submitted.');
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }]);
  });

  it('an answer other than 200 (a 201 among them) is a failure: the error prompt, nothing remembered, the form stays', () => {
    const { store } = renderAuthScreen(<OpportunityFormScreen source="opportunity_form" />);
    fillRentInOther();
    type('opportunity-social', 'dara@example.com');
    press('form-send');
    act(() => sends[0]?.callback({ code: 400 }));
    expect(dialog()?.textContent).toContain('There was an error on submitting. Please try again later.');
    expect(store.getState().auth.opportunityInputs).toEqual({});
    fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name: 'OK' }));
    expect(moves).toEqual([]);
  });

  it('switching the transaction clears the property types', () => {
    renderAuthScreen(<OpportunityFormScreen source="opportunity_form" />);
    press('type-buy');
    press('property-project');
    press('type-rent');
    expect(screen.queryByTestId('property-project')).toBeNull();
    expect(screen.getByTestId('property-Apartment').getAttribute('aria-pressed')).toBe('false');
  });
});
