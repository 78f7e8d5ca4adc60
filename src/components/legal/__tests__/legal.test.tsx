/*
 * Checks the wording of the policy and the terms as plain data, then renders both components and
 * looks at their text, fonts and link. The navigator is replaced by a recorder before the
 * components are imported, so a press on the link leaves its parameters in a shared list instead
 * of opening anything. That list is emptied after each test. Several expectations are exact counts
 * or positions, so an edit to the wording may need the numbers here changed too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BUNDLE } from '#/config/bundle';
import { Fonts } from '#/config/themeIndex';
import { POLICY_FIELDS, POLICY_TEXT } from '../policyText';
import { TERMS_BLOCKS, termsBlocks } from '../termsText';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory refers to this object.
 */
const opened = vi.hoisted(() => ({ webView: [] as unknown[] }));
vi.mock('#/router/sceneNavigator', () => ({ Actions: { webView: (params: unknown) => opened.webView.push(params) } }));
/**
 * Imported dynamically, after the recorder is in place, so Policy gets the replaced Actions.
 */
const { Policy } = await import('../Policy');
const { TermCondition } = await import('../TermCondition');

afterEach(() => {
  // Without this the link cases would pile up, and their check for exactly one recorded call would
  // fail from the second case on.
  opened.webView.length = 0;
});

/**
 * Counts by splitting: 'aXbX' split at 'X' gives three pieces, so two occurrences. Case matters,
 * so a name in capitals is not counted as the plain name.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;
const fontOf = (element: HTMLElement) => getComputedStyle(element).fontFamily;

describe('the privacy policy text', () => {
  it.each(['en', 'km', 'zh_hans'] as const)('%s has every field written, the name only where it is joined in', (locale) => {
    const record = POLICY_TEXT[locale];
    // Array equality includes order, so each language must write its fields in the order of
    // POLICY_FIELDS.
    expect(Object.keys(record)).toEqual([...POLICY_FIELDS]);
    // Keeps just the fields that hold the name, so a name typed into any other field shows up as
    // an extra key.
    const named = Object.fromEntries(POLICY_FIELDS.map((field) => [field, countOf(record[field], BUNDLE.APP_NAME)]).filter(([, count]) => count !== 0));
    expect(named).toEqual({ introduction_content1: 2, transfer_of_personal_info_content: 3 });
    expect(POLICY_FIELDS.filter((field) => record[field].trim() === '')).toEqual([]);
  });

  it('marks list items and sub-items only by "* " and a tab before it', () => {
    const lines = POLICY_TEXT.km.collection_personal_info_content.split('\n');
    expect(lines.every((line) => line.startsWith('* ') || line.startsWith('\t* '))).toBe(true);
    expect(lines.some((line) => line.startsWith('\t* '))).toBe(true);
    expect(POLICY_TEXT.zh_hans.problem_and_questions_content).toContain('/zh-hans/contact/');
  });
});

describe('Policy', () => {
  it.each([
    { locale: 'km', shown: POLICY_TEXT.km, isKhmerFont: true },
    { locale: 'zh_hans', shown: POLICY_TEXT.zh_hans, isKhmerFont: false },
    { locale: 'th', shown: POLICY_TEXT.en, isKhmerFont: false },
    { locale: 'fr', shown: POLICY_TEXT.en, isKhmerFont: false },
  ])('in $locale shows its record in its font', ({ locale, shown, isKhmerFont }) => {
    render(<Policy locale={locale} />);
    const heading = screen.getByText(shown.cookie);
    expect(fontOf(heading).includes(Fonts.kmOSBattambang)).toBe(isKhmerFont);
    expect(screen.getByRole('link').textContent).toBe(shown.introduction_content2);
    // the last paragraph ends the policy without a line feed, the others carry one
    expect(screen.getByText(shown.application_content, { exact: false }).textContent).toBe(`\n${shown.application_content}`);
    // The line feeds are checked on textContent because getByText trims and collapses white space
    // before it matches.
    expect(screen.getByText(shown.cookie_content, { exact: false }).textContent).toBe(`\n${shown.cookie_content}\n`);
  });

  it.each([
    { locale: 'en', path: '' },
    { locale: 'zh_hans', path: '/zh-hans' },
    { locale: 'th', path: '/th' },
    { locale: 'fr', path: '/fr' },
  ])('the link line opens the web policy of $locale', ({ locale, path }) => {
    render(<Policy locale={locale} />);
    fireEvent.click(screen.getByRole('link'));
    expect(opened.webView).toEqual([{ url: `${window.location.origin}${path}/privacy-policy/` }]);
  });
});

describe('TermCondition', () => {
  it('joins the name where each block takes it, in capitals inside the capitalised sentence only', () => {
    // A mixed-case name keeps the plain and the capital form apart, which is why the tenth block
    // counts 0 below.
    const name = 'Nomvista';
    const blocks = termsBlocks(name);
    expect(blocks.map((block) => countOf(block.heading + block.body, name))).toEqual([7, 3, 4, 12, 4, 0, 2, 1, 1, 0, 1]);
    expect(countOf(blocks[0]?.heading ?? '', name)).toBe(1);
    // The capitalised sentence is the last line of its body. A line feed after it would make this
    // an empty string, and the count of 1 would fail.
    const capitals = blocks[9]?.body.split('\n').at(-1) ?? '';
    expect(capitals).toBe(capitals.toUpperCase());
    expect(countOf(capitals, name.toUpperCase())).toBe(1);
  });

  it('ends every body with a line feed but the capitalised one and the closing line naming the maker', () => {
    expect(TERMS_BLOCKS.map((block) => block.body.endsWith('\n'))).toEqual([true, true, true, true, true, true, true, true, true, false, false]);
    expect(TERMS_BLOCKS[10]?.body.split('\n').at(-1)).toContain(BUNDLE.APP_NAME);
  });

  it('draws the English terms in the default font', () => {
    render(<TermCondition />);
    const headings = screen.getAllByRole('heading');
    expect(headings.map((heading) => heading.textContent)).toEqual(TERMS_BLOCKS.map((block) => block.heading));
    expect(fontOf(headings[0] as HTMLElement)).not.toContain(Fonts.kmOSBattambang);
  });
});
