/*
 * Renders the location components into a DOM and drives them by role and accessible name, as a
 * user of assistive technology would meet them. The rows and chips are rendered directly, while
 * the picker goes through withInsets because it reads the safe area. Callbacks are mocks, so a
 * visible change after a click comes from the component itself unless the test renders it again
 * with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { LandmarksList } from '../Landmarks';
import { LocationPicker } from '../LocationAutoComplete';
import { LocationItem } from '../LocationItem';
import { SelectedLocationItem } from '../SelectedLocationItem';
import { CHAMKAR_MON, LOCATIONS, OLYMPIC, PHNOM_PENH, TONLE_BASAK } from './fixtures';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a measurement
 * from the device.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const withInsets = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe('LocationItem and SelectedLocationItem', () => {
  // The row is controlled: with no onPress and no new active prop, a click has nothing to change.
  it('without inputs is an unticked "Location Name" row that a tap leaves alone', () => {
    render(<LocationItem />);
    const row = screen.getByRole('checkbox', { name: 'Location Name' });
    expect(row.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(row);
    expect(row.getAttribute('aria-checked')).toBe('false');
  });

  // The two buttons are siblings, so a click on one must not reach the other's handler.
  it('keeps a press on the chip apart from a press on its close icon', () => {
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(<SelectedLocationItem title="Chamkar Mon" onPress={onPress} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Chamkar Mon' }));
    // Both counts are checked together, so a press that fired both handlers would fail here as [1,
    // 1].
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Chamkar Mon' }));
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('LandmarksList', () => {
  const aeon = { name: 'Aeon Mall', name_en: 'Aeon Mall', get_city_display_en: 'Phnom Penh' };
  const market = { name: 'Central Market', name_en: 'Central Market', get_city_display_en: 'Phnom Penh' };
  // The labels of the radio rows that are checked now; an empty array means that no row is chosen.
  const checked = () => screen.queryAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label'));

  // Covers both sources of the mark: the list's own reaction to a tap and the selectedLandmark
  // prop.
  it('shows a tap at once, and follows the choice its caller makes afterwards', () => {
    const onItemPressed = vi.fn();
    const { rerender } = render(<LandmarksList landmarks={[aeon, market]} selectedLandmark={aeon} onItemPressed={onItemPressed} />);
    expect(checked()).toEqual(['Aeon Mall']);
    fireEvent.click(screen.getByRole('radio', { name: 'Central Market' }));
    expect(onItemPressed).toHaveBeenCalledWith(market);
    // The props are still the old ones, with aeon selected, so the moved mark shows that the list
    // does not wait for its caller.
    expect(checked()).toEqual(['Central Market']);
    // the caller takes the tap as its choice, then clears it: no row stays chosen
    rerender(<LandmarksList landmarks={[aeon, market]} selectedLandmark={market} onItemPressed={onItemPressed} />);
    rerender(<LandmarksList landmarks={[aeon, market]} selectedLandmark={null} onItemPressed={onItemPressed} />);
    // A null selection has to clear the mark left by the tap as well; otherwise "Central Market"
    // would stay checked.
    expect(checked()).toEqual([]);
  });

  // Leaving active out counts as active; an explicit false hides the button.
  it.each([{ active: undefined, shown: true }, { active: false, shown: false }])('shows clear-all when active is $active', ({ active, shown }) => {
    const onReset = vi.fn();
    render(<LandmarksList landmarks={[aeon]} active={active} onReset={onReset} />);
    // The query form returns null instead of throwing, which the hidden case needs.
    const clearAll = screen.queryByRole('button', { name: 'Clear All' });
    expect(clearAll !== null).toBe(shown);
    if (clearAll) {
      fireEvent.click(clearAll);
      expect(onReset).toHaveBeenCalledTimes(1);
    }
  });
});

describe('LocationPicker', () => {
  // Follows the full path once, from the list of cities to the callback.
  it('walks city, district and communes, and Add hands over the communes, then closes', () => {
    const onSelectLocation = vi.fn();
    const onClose = vi.fn();
    withInsets(<LocationPicker locations={LOCATIONS} onSelectLocation={onSelectLocation} onClose={onClose} />);
    // Add is rendered once a city is chosen, so it is absent at the start.
    expect(screen.queryByRole('button', { name: 'Add Location' })).toBeNull();
    // At this point the name matches the grid box alone, because the city crumb still shows its
    // prompt.
    fireEvent.click(screen.getByRole('button', { name: 'Phnom Penh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chamkar Mon' }));
    // Communes are checkboxes, since several can be chosen; cities and districts are buttons that
    // open the next level.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tonle Basak' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Olympic' }));
    // The crumb names the first commune tapped and counts the others: two chosen gives "+ (1)".
    expect(screen.getByRole('button', { name: 'Tonle Basak + (1)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add Location' }));
    // The communes arrive as an array in the order they were tapped, without their city or
    // district.
    expect(onSelectLocation).toHaveBeenCalledWith([TONLE_BASAK, OLYMPIC]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second tap removes the commune again, which leaves the list empty and the crumb without a
  // chosen name.
  it('tapping a chosen commune again brings the commune prompt back', () => {
    withInsets(<LocationPicker locations={LOCATIONS} />);
    fireEvent.click(screen.getByRole('button', { name: 'Phnom Penh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chamkar Mon' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Olympic' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Olympic' }));
    // A pattern on the start of the label, because the prompt goes on with a space after the
    // colon.
    expect(screen.getByRole('button', { name: /^Select Commune :/ })).toBeTruthy();
  });

  // Goes back from the deepest level, so district and communes have to disappear along with the
  // city.
  it('the city crumb goes back to the cities with nothing chosen and takes Add away', () => {
    const onSelectLocation = vi.fn();
    withInsets(<LocationPicker locations={LOCATIONS} onSelectLocation={onSelectLocation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Phnom Penh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Chamkar Mon' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Olympic' }));
    // The grid holds communes here, so the button with the city's name is the crumb; crumbs also
    // come before the grid in the tree.
    fireEvent.click(screen.getAllByRole('button', { name: 'Phnom Penh' })[0]);
    // With no city left the crumb shows its prompt again and is disabled, as there is nothing to
    // undo.
    expect(screen.getByRole('button', { name: /^Select City :/ }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Add Location' })).toBeNull();
    // The other city is back in the grid, which shows that the top level is open again.
    expect(screen.getByRole('button', { name: 'Siem Reap' })).toBeTruthy();
  });

  // Guards against copying the entries into state on mount: an empty first list would then stay
  // empty.
  it('shows the cities once the list arrives while it is open', () => {
    const { rerender } = withInsets(<LocationPicker locations={[]} />);
    expect(screen.queryByRole('button', { name: 'Phnom Penh' })).toBeNull();
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocationPicker locations={LOCATIONS} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Phnom Penh' })).toBeTruthy();
    // Checks the fixture itself: the district points to its city by url, the link the district
    // level is filtered on.
    expect(CHAMKAR_MON.city_url).toBe(PHNOM_PENH.url);
  });
});
