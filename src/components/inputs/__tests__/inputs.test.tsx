/*
 * Renders the country button and the profile form inside a store and drives them by clicks and
 * typing. The flag fetch is replaced by a mock that answers with a predictable address, so the
 * tests can tell which country's flag was drawn. The picker itself is the real one, which makes
 * the button's tests cover the whole path from opening to the chosen record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { CountryButton } from '../CountryButton';
import { UploadProfileForm } from '../UploadProfileForm';
import { translate } from '#/translations/lookup';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const flagFor = vi.hoisted(() => vi.fn(async (cca2: string) => ({ uri: `flag-${cca2}.svg` })));
vi.mock('#/platform/countryFlags', () => ({ countryFlag: flagFor }));

describe('CountryButton', () => {
  it('with nothing chosen shows "+855" and then the fetched flag of KH', async () => {
    const onModalVisibleChanged = vi.fn();
    renderWithFrameStore(<CountryButton onModalVisibleChanged={onModalVisibleChanged} />);
    expect(screen.getByTestId('country-button').textContent).toContain('+855');
    await waitFor(() => expect(flagFor).toHaveBeenCalledWith('KH'));
    // The test id may sit on the image element or on a wrapper around it, so the address is looked
    // for in `src` first and then in the inner markup.
    await waitFor(() => expect(screen.getByTestId('country-button-flag').getAttribute('src') ?? screen.getByTestId('country-button-flag').innerHTML).toContain('flag-KH.svg'));
    // One call in all: the button reports its closed state at first show, and the flag's arrival
    // does not make it report again.
    expect(onModalVisibleChanged.mock.calls).toEqual([[false]]);
  });

  it('shows only the first of several calling codes', () => {
    renderWithFrameStore(<CountryButton selectedCountry={{ cca2: 'XX', callingCode: ['1', '1242'] }} />);
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByTestId('country-button').textContent).not.toContain('1242');
  });

  it('opens a picker in the user language, hands on the chosen country and closes', async () => {
    const onSelect = vi.fn();
    const onModalVisibleChanged = vi.fn();
    renderWithFrameStore(<CountryButton onSelect={onSelect} onModalVisibleChanged={onModalVisibleChanged} />, { locale: 'fr' });
    fireEvent.click(screen.getByTestId('country-button'));
    const search = await screen.findByPlaceholderText('Sélectionner un pays ou un district');
    expect(document.activeElement).toBe(search);
    // Typing the French name works because the rows are named in the store's locale; the same name
    // comes back in the chosen record.
    await act(async () => fireEvent.change(search, { target: { value: 'Cambodge' } }));
    fireEvent.click(screen.getByTestId('country-KH'));
    expect(onSelect).toHaveBeenCalledWith({ cca2: 'KH', callingCode: ['855'], name: 'Cambodge' });
    // The three calls are the first show, the opening click and the closing after the choice, in
    // that order.
    expect(onModalVisibleChanged.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('UploadProfileForm', () => {
  it('without image or cancel shows the add-photo picture and no close glyph, with upper-cased buttons that act', () => {
    const pickSingleWithCamera = vi.fn();
    const pickSingleImage = vi.fn();
    renderWithFrameStore(<UploadProfileForm pickSingleWithCamera={pickSingleWithCamera} pickSingleImage={pickSingleImage} />);
    expect(screen.queryByTestId('profile-form-cancel')).toBeNull();
    expect(screen.getByTestId('profile-form-picture')).toBeTruthy();
    // The buttons are found by accessible name, which is the upper-cased English text because no
    // locale is given.
    fireEvent.click(screen.getByRole('button', { name: 'CAMERA' }));
    fireEvent.click(screen.getByRole('button', { name: 'PHOTOS' }));
    expect(pickSingleWithCamera).toHaveBeenCalledTimes(1);
    expect(pickSingleImage).toHaveBeenCalledTimes(1);
  });

  it('with cancel shows the close glyph that runs onCancel, and Khmer texts stay as they are', () => {
    const onCancel = vi.fn();
    renderWithFrameStore(<UploadProfileForm cancel onCancel={onCancel} locale="km" />);
    fireEvent.click(screen.getByTestId('profile-form-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Khmer has no upper case, so the label equals the plain translation even though the form
    // upper-cases it.
    expect(screen.getByRole('button', { name: translate('camera', { locale: 'km' }) })).toBeTruthy();
  });
});
