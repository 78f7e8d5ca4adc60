import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import SavedScreen from '../SavedScreen';
import type { MultipleEnquiry } from '#/store/services/saveService';

type Shown = { title: string; message: string; buttons: readonly { text: string; onPress?: () => void }[] };
const shown = vi.hoisted(() => [] as Shown[]);
vi.mock('#/platform/prompt', () => ({
  prompt: { show: (title: string, message: string, buttons: Shown['buttons']) => shown.push({ title, message, buttons }) },
}));
const sendAll = vi.hoisted(() => vi.fn<(request: MultipleEnquiry, callback: (code: 200 | 500) => void) => Promise<void>>());
vi.mock('#/store/services/saveService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/store/services/saveService')>()),
  multipleEnquiryAgent: sendAll,
}));

const paged = <T,>(data: T[]) => ({ data, next: false, previous: false, count: data.length, firstPageURL: 'https://x/api/favourites/', loading: { loading: false, reload: false, loadMore: false } });
const condo = { id: 11, categories: ['condo'], display_price: '$120,000', address: ', BKK1 ', agents: [{ first_name_en: 'Dara', last_name_en: 'Sok' }] };
const villa = { id: 12, property_type: 'villa', display_price: '$900/mo', offices: [{ first_name_en: 'Realty' }] };
const lonely = { id: 13, property_type: 'land', agents: [], offices: [] };

describe('SavedScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    shown.length = 0;
    sendAll.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('with nothing stored asks once for each list and shows the empty states', () => {
    const { ofType } = renderWithStore(<SavedScreen />);
    act(() => vi.advanceTimersByTime(10));
    expect(ofType('SAVE_GET_SAVED_DATA').map((action) => action.dataType)).toEqual(['savedProperty', 'savedSearch']);
    expect(screen.getByTestId('saved-properties-empty').textContent).toContain('You have not saved any property yet.');
  });

  it('sends one enquiry for the ticked listings, in tick order, naming the signed-in user', () => {
    renderWithStore(<SavedScreen />, {
      save: { savedProperty: paged([condo, villa, lonely, { ...condo }]) as never },
      auth: { token: 'abc', user: { email: 'me@example.com', first_name: 'Vira', last_name: 'Chan', phone_number: '+85512345678' } as never },
    });
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getAllByTestId(/^saved-listing-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('saved-tick-13'));
    expect(shown.map((alert) => alert.message)).toEqual(['This agent has not provide his contact details yet. Please try again later']);
    fireEvent.click(screen.getByTestId('saved-tick-12'));
    fireEvent.click(screen.getByTestId('saved-tick-11'));
    fireEvent.click(screen.getByTestId('saved-send'));
    expect(sendAll).toHaveBeenCalledTimes(1);
    const [request, callback] = sendAll.mock.calls[0];
    expect(request).toEqual({
      propertyArr: [{ property: villa, agent: { first_name_en: 'Realty' } }, { property: condo, agent: condo.agents }],
      email: 'me@example.com',
      name: 'Vira Chan',
      telephone: '+85512345678',
    });
    fireEvent.click(screen.getByTestId('saved-send'));
    expect(sendAll).toHaveBeenCalledTimes(1);
    act(() => callback(200));
    expect(shown.at(-1)?.message).toBe('You have successfully sent enquiries');
  });

  it('with nothing ticked asks for a listing and sends nothing', () => {
    renderWithStore(<SavedScreen />, { save: { savedProperty: paged([condo]) as never } });
    fireEvent.click(screen.getByTestId('saved-send'));
    expect(shown.map((alert) => alert.message)).toEqual(['Please select at least one property to enquire']);
    expect(sendAll).not.toHaveBeenCalled();
  });

  it('confirms a deletion before asking the data layer to remove the listing', () => {
    const { ofType } = renderWithStore(<SavedScreen />, { save: { savedProperty: paged([condo]) as never } });
    fireEvent.click(screen.getByTestId('saved-delete-11'));
    expect(shown[0].message).toBe('Are you sure you want to delete this alert?');
    act(() => shown[0].buttons[1].onPress?.());
    expect(ofType('SAVE_REMOVE_SAVED_DATA')).toEqual([{ type: 'SAVE_REMOVE_SAVED_DATA', param: { ID: 11, dataType: 'savedProperty' } }]);
  });

  it('lists only the searches that carry an alert, with their frequency texts', () => {
    const searches = [
      { id: 1, name: 'Condos', search_criteria: { search_type: 'rent' } },
      { id: 2, name: '', email_address: 'me@example.com', alert: { alert_type: 'new_listing', frequency: 1440 } },
      { id: 3, name: 'Land', alert: { frequency: 30 } },
    ];
    renderWithStore(<SavedScreen />, { save: { savedSearch: paged(searches) as never, savedProperty: paged([condo]) as never } });
    act(() => vi.advanceTimersByTime(10));
    expect(screen.getAllByTestId(/^saved-search-/)).toHaveLength(3);
    const cards = screen.getAllByTestId(/^saved-alert-/).map((card) => card.textContent ?? '');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toContain('Alert Name: NoneEmail: me@example.comAlert Type: new_listingFrequency: Daily');
    expect(cards[1]).toMatch(/Alert Name: LandEmail: NoneAlert Type: NoneFrequency: $/);
  });
});
