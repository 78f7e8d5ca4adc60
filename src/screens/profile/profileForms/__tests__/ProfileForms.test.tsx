/*
 * Renders the user and the office profile forms with a seeded signed-in user and drives them
 * through their test ids, as a person filling them in would. What leaves the form is then checked:
 * request paths and bodies in order, dialogs, stored state and recorded navigation. One account
 * server double serves the whole file, and every request expectation counts from an empty list.
 * The remembered password is stored before rendering where a test needs one, because the form
 * reads it as it opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { readRememberedPassword, rememberPassword } from '#/store/services/accountService';
import { renderAuthScreen } from '#/screens/auth/__tests__/authHarness';
import { moves } from '#/screens/auth/__tests__/navigationDouble';
import { accountServerForTheFile } from '../../__tests__/accountServer';

// Vitest hoists this call above the imports, so the factory loads the double itself instead of
// using an imported name. The screens come in by dynamic import afterwards and so get the mocked
// navigator. The factory resolves the same module that `moves` is imported from, which is why the
// tests can read the navigation there.
vi.mock('#/router/sceneNavigator', async () => (await import('#/screens/auth/__tests__/navigationDouble')).navigatorModule);
const { UserFormScreen } = await import('../../UserFormScreen/UserFormScreen');
const { OfficeFormScreen } = await import('../../OfficeFormScreen/OfficeFormScreen');

/**
 * Records the requests and answers them. A test that wants a refusal replaces the answer for one
 * path with `api.answer` before it renders the form.
 */
const api = accountServerForTheFile();

/**
 * Has no usable password, so the form asks for one twice and sends it as a first step. The
 * `agent_id` ends up in the path of the names request, and the Khmer first name is there to show
 * that a name nobody typed is still sent.
 */
const newcomer = { username: 'u85596', email: '', phone_number: '+85596977701', has_usable_password: false, agent_id: 9777, first_name_km: 'បុប្ផា' };
/**
 * `getByTestId` throws when the row is not rendered, so reading or typing through this helper also
 * proves that the field is on the page.
 */
const input = (field: string) => screen.getByTestId(`form-${field}`) as HTMLInputElement;
const type = (field: string, text: string) => fireEvent.change(input(field), { target: { value: text } });
/**
 * Gives null when no dialog is open, so it serves both to wait for one and to prove that none
 * came.
 */
const dialog = () => screen.queryByRole('alertdialog');
/**
 * Needs an open dialog, as the cast only quiets the type checker. The name is a parameter because
 * the phone prompt is answered with 'Proceed'.
 */
const pressOk = (name = 'OK') => fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name }));
const silenceFailureLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
// the form reads the remembered password as it opens; a read after it answers after it
const rememberedRead = () => act(async () => void (await readRememberedPassword()));

/**
 * The values are uneven on purpose: the password has a leading blank and its confirmation a
 * trailing one, so they match only when trimmed, and the e-mail has capitals that the request must
 * not have. Both password rows must be on the page before this runs.
 */
function fillNewcomer() {
  type('userName', 'bopha.new');
  type('firstName_en', 'Bopha');
  type('lastName_en', 'Keo');
  type('email', 'Bopha@Example.com');
  type('password', ' First#2026');
  type('confirmPassword', 'First#2026 ');
}

describe('the user profile form', () => {
  it('a first password, then the user name and e-mail with it, then the names; the sign-in is remembered', async () => {
    const { store, ofType } = renderAuthScreen(<UserFormScreen />, { auth: { token: 't0k', user: newcomer } });
    // The confirmation row may come after the first render, and `fillNewcomer` would throw on a
    // row that is not there yet.
    await waitFor(() => expect(screen.queryByTestId('form-confirmPassword')).not.toBeNull());
    fillNewcomer();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Successfully Updated'));
    // The order matters: the user name request carries the password, so for an account without one
    // the password has to be set first.
    expect(api.paths()).toEqual(['/api/user/change-password/', '/api/user/change-username-and-email/', '/api/agent/9777/']);
    // The password goes out with its leading blank in both requests, while the e-mail is
    // lowercased. The names body is matched loosely, but it must hold the untouched Khmer name and
    // an empty text for a language nobody filled in.
    expect(api.requests.map((request) => request.body)).toEqual([
      { new_password: ' First#2026' },
      { username: 'bopha.new', password: ' First#2026', email: 'bopha@example.com' },
      expect.objectContaining({ userName: 'bopha.new', first_name_en: 'Bopha', last_name_en: 'Keo', first_name_km: 'បុប្ផា', last_name_fr: '' }),
    ]);
    // The profile is fetched once for the whole chain, not once per step.
    expect(ofType('AUTH_GET_PROFILE')).toHaveLength(1);
    // Holds the new user name and e-mail, not the 'u85596' the session began with; the phone
    // number is carried over from the profile.
    expect(store.getState().auth.prevLoggedInUser).toEqual({ username: 'bopha.new', email: 'bopha@example.com', phoneNumber: '+85596977701' });
    // Stored exactly as it was sent, blank included; a trimmed copy would differ from the password
    // the server was given.
    expect(await readRememberedPassword()).toBe(' First#2026');
    pressOk();
    // This user has a phone number and no listing, so OK closes the form and then jumps to the
    // profile.
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }, { how: 'jump', key: 'userProfile', params: undefined }]);
  });

  it('a refused user name stops the chain; the next save starts with it, the password already set', async () => {
    silenceFailureLog();
    // Refuses the second step with a field error, whose text the dialog is expected to show.
    api.answer('change-username-and-email/', () => HttpResponse.json({ username: ['A user with that username already exists.'] }, { status: 400 }));
    renderAuthScreen(<UserFormScreen />, { auth: { token: 't0k', user: newcomer } });
    await waitFor(() => expect(screen.queryByTestId('form-confirmPassword')).not.toBeNull());
    fillNewcomer();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(dialog()?.textContent).toContain('A user with that username already exists.'));
    // The heading names the step that was refused, so the user can tell it from the password step
    // that went through.
    expect(within(dialog() as HTMLElement).getByRole('heading').textContent).toBe('Update Username and Email');
    pressOk();
    fireEvent.click(screen.getByTestId('form-save'));
    // Two requests from the first save and one from the second. The wait is on the count because
    // the server still refuses, so no success dialog will come to wait for.
    await waitFor(() => expect(api.requests).toHaveLength(3));
    // The password request appears once, so the form keeps track of a finished step between saves.
    // The names request is absent since the step before it never succeeded.
    expect(api.paths()).toEqual(['/api/user/change-password/', '/api/user/change-username-and-email/', '/api/user/change-username-and-email/']);
  });

  it('a refused first password without a body sends nothing more and says nothing', async () => {
    silenceFailureLog();
    // An empty body leaves no message to show, unlike the refusals that carry a field error.
    api.answer('change-password/', () => new HttpResponse(null, { status: 500 }));
    renderAuthScreen(<UserFormScreen />, { auth: { token: 't0k', user: newcomer } });
    await waitFor(() => expect(screen.queryByTestId('form-confirmPassword')).not.toBeNull());
    fillNewcomer();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The request is counted before its answer has been handled, so checking for a dialog at once
    // would pass too early. The pause gives a late dialog or a further request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(dialog()).toBeNull();
    // The loading box must be gone, or the form would stay covered after a silent failure.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a remembered password hides the rows; when the server refuses it the field comes back to be typed', async () => {
    silenceFailureLog();
    // Has to be stored before rendering; a password stored later would come after the read the
    // form makes on opening.
    await rememberPassword('Stale#2025');
    api.answer('change-username-and-email/', () => HttpResponse.json({ password: ['Invalid password.'] }, { status: 400 }));
    const sokha = { username: 'bopha.keo', email: 'bopha@example.com', first_name_en: 'Bopha', last_name_en: 'Keo', phone_number: '+85515222333', has_usable_password: true, agent_id: 9503 };
    renderAuthScreen(<UserFormScreen />, { auth: { token: 't0k', user: sokha } });
    // Without this wait the check below could look at the page before the remembered password is
    // known.
    await rememberedRead();
    expect(screen.queryByTestId('form-password')).toBeNull();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Invalid password.'));
    // Nothing was typed, so this password can only have come from storage.
    expect(api.requests[0]?.body).toMatchObject({ password: 'Stale#2025' });
    pressOk();
    // The row comes back empty, not filled with the password the server has just refused.
    expect(input('password').value).toBe('');
    fireEvent.click(screen.getByTestId('form-save'));
    expect(input('password').getAttribute('aria-invalid')).toBe('true');
    // Still the one request from the first save: the refused password is no longer used as a
    // fallback, so the empty field stops the second save before anything is sent.
    expect(api.requests).toHaveLength(1);
  });

  it('a profile without a phone number is sent on to the phone form after the success prompt', async () => {
    // The listing id takes no part in the form's requests; it is passed so that the last
    // expectation can find it in the phone form's parameters.
    const { store } = renderAuthScreen(<UserFormScreen listingId={12} />, { auth: { token: 't0k', user: { ...newcomer, phone_number: '' } } });
    await waitFor(() => expect(screen.queryByTestId('form-confirmPassword')).not.toBeNull());
    fillNewcomer();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(dialog()?.textContent).toContain('Successfully Updated'));
    expect(store.getState().auth.user?.phone_number).toBe('');
    pressOk();
    // Closing the success dialog brings up a second one, so the dialog is looked up again after
    // the click.
    expect(dialog()?.textContent).toContain('insert a valid phone number');
    pressOk('Proceed');
    // The form is popped before the phone form opens, so going back from there does not lead to
    // the finished form.
    expect(moves).toEqual([{ how: 'pop', key: undefined, params: undefined }, { how: 'open', key: 'updateInfo', params: { formType: 'phoneNumber', listingId: 12 } }]);
  });
});

describe('the office profile form', () => {
  const pp = { city_name: 'ភ្នំពេញ', url: 'location%3APhnom%20Penh', value: 'Phnom Penh' };
  const kep = { city_name: 'កែប', url: 'location%3AKep', value: 'Kep' };
  // A khan belongs to a city through `city_url`, and its own `url` extends the city's:
  // 'location%3APhnom%20Penh' becomes 'location%3APhnom%20Penh%3EDaun%20Penh'.
  const dp = { city_name: 'ភ្នំពេញ', url: `${pp.url}%3EDaun%20Penh`, value: 'Daun Penh', district_name: 'ដូនពេញ', city_url: pp.url };
  // The saved address holds the `value` texts of the entries, not their Khmer names. Both a Khmer
  // and a Thai name are filled in, so the tests can tell which block opens.
  const mekong = {
    username: 'mekong.realty', email: 'hello@mekongrealty.example.com', client_name_en: 'Mekong Realty', client_name_km: 'មេគង្គ', client_name_th: 'แม่โขง',
    phone_number: '+85516444555', has_usable_password: true, client_id: 8704, office: 74, logo: 'https://example.com/logo.jpg',
    address_subdivision: 'Phnom Penh', address_locality: 'Daun Penh',
  };

  it('opens the Khmer block, not the Thai one; a prefilled city and khan are not sent', async () => {
    await rememberPassword('Mekong#2026');
    renderAuthScreen(<OfficeFormScreen />, { auth: { token: 't0k', user: mekong }, location: { allLocations: [pp, dp, kep] } });
    expect(input('agencyName_km').value).toBe('មេគង្គ');
    // The profile has a Thai name, yet its block stays closed; the name must still be sent, as the
    // body below shows.
    expect(screen.queryByTestId('form-agencyName_th')).toBeNull();
    expect(screen.getByTestId('form-city').textContent).toContain('Phnom Penh');
    await rememberedRead();
    expect(screen.queryByTestId('form-password')).toBeNull();
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.paths()[1]).toBe('/api/office/8704/');
    // `toEqual` fails on extra keys, so this also proves that the prefilled address is left out.
    // The Thai name goes out from its closed block, and the languages without a name go out as
    // empty texts.
    expect(api.requests[1]?.body).toEqual({ userName: 'mekong.realty', first_name_en: 'Mekong Realty', first_name_km: 'មេគង្គ', first_name_zh_hans: '', first_name_th: 'แม่โขง', first_name_fr: '' });
  });

  it('a city chosen in the picker empties the khan; the same city again keeps it; chosen ones are sent by value', async () => {
    await rememberPassword('Mekong#2026');
    renderAuthScreen(<OfficeFormScreen />, { auth: { token: 't0k', user: mekong }, location: { allLocations: [pp, dp, kep] } });
    await rememberedRead();
    fireEvent.click(screen.getByTestId('form-khan'));
    // The picker itself is not rendered. Its callbacks travel in the navigation parameters, so the
    // test takes them from the latest move and calls them as the picker would.
    const khanPicker = moves.at(-1)?.params as { selectedCity: unknown; onSelectedKhan: (entry: unknown) => void };
    // the prefilled city was tied to its entry, so its khans can be listed
    expect(khanPicker.selectedCity).toMatchObject({ url: pp.url });
    // Clicks the row anew each time, so the callback comes from the current render and not from
    // one made before the last choice.
    const pickCity = (entry: unknown) => {
      fireEvent.click(screen.getByTestId('form-city'));
      const cityPicker = moves.at(-1)?.params as { modalType: string; prevPage: string; onSelectedCity: (picked: unknown) => void };
      expect(cityPicker).toMatchObject({ modalType: 'city', prevPage: 'register' });
      act(() => cityPicker.onSelectedCity(entry));
    };
    const pickKhan = (entry: unknown) => {
      fireEvent.click(screen.getByTestId('form-khan'));
      const khanPicker = moves.at(-1)?.params as { onSelectedKhan: (picked: unknown) => void } | undefined;
      act(() => khanPicker?.onSelectedKhan(entry));
    };
    // A different city, so the prefilled khan no longer fits and the row falls back to its prompt.
    pickCity(kep);
    expect(screen.getByTestId('form-khan').textContent).toContain('Please select...');
    // Going back to the first city does not restore the khan, so it has to be picked again.
    pickCity(pp);
    pickKhan(dp);
    expect(screen.getByTestId('form-khan').textContent).toContain('ដូនពេញ');
    // The same city a second time must leave the khan alone.
    pickCity(pp);
    expect(screen.getByTestId('form-khan').textContent).toContain('ដូនពេញ');
    fireEvent.click(screen.getByTestId('form-save'));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    // The rows show the Khmer names, but the request carries `value`: 'Daun Penh', not the
    // `district_name`.
    expect(api.requests[1]?.body).toMatchObject({ address_subdivision: 'Phnom Penh', address_locality: 'Daun Penh' });
  });

  it('without a logo Save marks the picture half a second later and sends nothing', async () => {
    renderAuthScreen(<OfficeFormScreen />, { auth: { token: 't0k', user: { ...mekong, logo: null, address_locality: undefined } } });
    expect(screen.getByTestId('form-city').textContent).toContain('Please select...');
    expect(screen.getByTestId('form-khan').getAttribute('aria-disabled')).toBe('true');
    await rememberedRead();
    fireEvent.click(screen.getByTestId('form-save'));
    // The mark comes with a delay, so the limit is raised above the default one second of
    // `waitFor`. The colour is read from the computed style because the picture is no input with
    // an `aria-invalid` to check.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('form-picture')).borderTopColor).toBe('rgb(233, 35, 46)'), { timeout: 2000 });
    expect(api.requests).toEqual([]);
  });

  it('a reload of the profile keeps showing the agency logo, even without an image', () => {
    const { store } = renderAuthScreen(<OfficeFormScreen />, { auth: { token: 't0k', user: mekong } });
    // A function, so the image is looked up again after the store has changed.
    const pictureSource = () => screen.getByTestId('form-picture').querySelector('img')?.getAttribute('src');
    expect(pictureSource()).toBe('https://example.com/logo.jpg');
    act(() => {
      // The new profile has a logo but a null `image`; the picture must follow the logo and not
      // fall back to the placeholder.
      store.dispatch({ type: 'AUTH_SET_PROFILE', user: { ...mekong, logo: 'https://example.com/new-logo.jpg', image: null } });
    });
    expect(pictureSource()).toBe('https://example.com/new-logo.jpg');
  });
});
