/*
 * Renders four phone forms in turn and drives their country picker through its test ids. One pass
 * chooses a country, the other closes the picker without choosing, and both check the code shown
 * and where the cursor ends up. Timers are faked, so each test must end the slide-out and then run
 * the pending timers before it looks at the result.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#/testing/storeHarness';
import ContactFormScreen from '../ContactFormScreen';
import ContactUsFormScreen from '../ContactUsFormScreen';
import MortgageLoanFormScreen from '../MortgageLoanFormScreen';
import OpportunityFormScreen from '../OpportunityFormScreen';

/**
 * `phone` is the test id of the form's phone input, used for the cursor checks. The cast lets the
 * enquiry take a property that holds nothing but an id.
 */
const FORMS: { name: string; ui: ReactElement; phone: string }[] = [
  { name: 'the listing enquiry', ui: <ContactFormScreen property={{ id: 4321 } as never} />, phone: 'enquiry-phone' },
  { name: 'the message to the marketplace', ui: <ContactUsFormScreen />, phone: 'contact-us-phone' },
  { name: 'the home-loan request', ui: <MortgageLoanFormScreen />, phone: 'loan-phone' },
  { name: 'the home-finder form', ui: <OpportunityFormScreen source="opportunity_form" />, phone: 'opportunity-phone' },
];

const pickerShown = () => screen.queryByTestId('country-picker') !== null;

// jsdom plays no CSS animation: the modal leaves once its slide-out is said to have ended
// (React listens for the prefixed name there, as jsdom has no AnimationEvent)
function endSlideOut() {
  // The ancestors are gathered before an event fires, so the path stays whole whatever the events
  // unmount. With no picker on screen the list is empty and nothing is sent.
  const nodes: HTMLElement[] = [];
  for (let node = screen.queryByTestId('country-picker'); node; node = node.parentElement) nodes.push(node);
  act(() => nodes.forEach((node) => node.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }))));
}

describe('the phone row country picker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(FORMS)('in $name: a choice closes it, shows its code and puts the cursor back in the phone field', ({ ui, phone }) => {
    renderWithStore(ui);
    expect(pickerShown()).toBe(false);
    fireEvent.click(screen.getByTestId('phone-country'));
    expect(pickerShown()).toBe(true);
    fireEvent.click(screen.getByTestId('country-AF'));
    endSlideOut();
    // A focus put off with a zero-delay setTimeout, as in useFormCountryPicker, stays queued under
    // fake timers until this runs.
    act(() => vi.runOnlyPendingTimers());
    expect(pickerShown()).toBe(false);
    expect(screen.getByTestId('phone-country').textContent).toContain('(+93)');
    expect(document.activeElement).toBe(screen.getByTestId(phone));
  });

  it.each(FORMS)('in $name: closing it keeps the country and leaves the cursor where it was', ({ ui, phone }) => {
    renderWithStore(ui);
    fireEvent.click(screen.getByTestId('phone-country'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    endSlideOut();
    // Run here too, so that a focus wrongly queued by closing would show up in the last check.
    act(() => vi.runOnlyPendingTimers());
    expect(pickerShown()).toBe(false);
    // Nothing was chosen, so the code is still the one the form opened with.
    expect(screen.getByTestId('phone-country').textContent).toContain('(+855)');
    expect(document.activeElement).not.toBe(screen.getByTestId(phone));
  });
});
