/*
 * Draws the promotion sections and the partner footer on their own, without the home page, and
 * checks which scene each press opens. The mocked navigator writes every call to a shared log,
 * which is emptied before each case together with a return to the home scene.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { ReactElement } from 'react';
import { getWebUrl } from '#/config/apiConfig';
import { DevelopersAndAgentsSection } from '../components/DevelopersAndAgentsSection';
import { PartnerFooter } from '../components/PartnerFooter';
import { ResourcesSection } from '../components/ResourcesSection';

const nav = vi.hoisted(() => ({ current: 'homeScreen', log: [] as string[] }));
vi.mock('#/router/sceneNavigator', () => ({
  // The footer asks for this at press time, so a case may set it before or after drawing.
  currentScene: () => nav.current,
  Actions: new Proxy({}, { get: (_target, name: string) => (params?: unknown) => nav.log.push(params === undefined ? name : `${name} ${JSON.stringify(params)}`) }),
}));

/**
 * The sections read nothing but the locale from the store, so a fixed state with that one field is
 * enough.
 */
const withLocale = (locale: string, ui: ReactElement) => render(<Provider store={createStore(() => ({ language: { locale } }))}>{ui}</Provider>);
/**
 * Presses the cards in page order, so the log also proves the order in which they stand.
 */
const pressAll = () => screen.getAllByRole('link').forEach((card) => fireEvent.click(card));

beforeEach(() => {
  nav.current = 'homeScreen';
  nav.log.length = 0;
});

describe('the promotion cards', () => {
  it('the developers\' and agents\' cards open the contact-us form with their pitch, the awards card its site', () => {
    withLocale('en', <DevelopersAndAgentsSection />);
    // The cards open their targets whatever the current scene is, unlike the footer's button,
    // which works on the home scene alone.
    nav.current = 'homeDetail';
    pressAll();
    expect(nav.log).toEqual([
      'contactUsForm {"url":"contactUsVellaris"}',
      'contactUsForm {"url":"contactUsAgentCRM"}',
      `webView {"url":"${getWebUrl()}/vantelle-awards/"}`,
    ]);
  });

  it.each([
    { locale: 'en', guide: '/investment-guide/' },
    { locale: 'zh_hans', guide: '/zh-hans/investment-guide/' },
    { locale: 'km', guide: '/km/investment-guide/' },
  ])('the resource cards for $locale open the guide at $guide, the other two the same in every language', ({ locale, guide }) => {
    withLocale(locale, <ResourcesSection />);
    pressAll();
    const web = getWebUrl();
    // Only the first path depends on the language: English has no prefix, and zh_hans becomes
    // zh-hans in the address.
    expect(nav.log).toEqual([guide, '/guides/why-cambodia-guide-2021-launch/', '/news/Surveys-and-Reports/'].map((path) => `webView {"url":"${web}${path}"}`));
  });
});

describe('the partner footer', () => {
  // The signed-out case hands the form's name to the sign-in page; the signed-in case passes no
  // params, so the log holds the bare scene name.
  it.each([
    { name: 'signed out, the sign-in page comes first', token: null, opened: ['loginPage {"page":"contactUsForm"}'] },
    { name: 'signed in, the form opens at once', token: 'abc', opened: ['contactUsForm'] },
  ])('$name', ({ token, opened }) => {
    render(<PartnerFooter locale="en" token={token} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us Now!' }));
    expect(nav.log).toEqual(opened);
  });

  it('does nothing while another scene covers home', () => {
    nav.current = 'loginPage';
    render(<PartnerFooter locale="en" token="abc" />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us Now!' }));
    expect(nav.log).toEqual([]);
  });
});
