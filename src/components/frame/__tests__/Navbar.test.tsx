/*
 * Checks the header bar through the store-backed harness, reading test ids, roles and inline
 * styles from the rendered DOM. The cases move from a bar without handlers, through handlers, icon
 * settings and custom icons, to the logo form. Expected glyphs and labels come from the same
 * registry and translation lookup that the app uses, so a changed glyph code or wording does not
 * break these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFrameStore } from '../../../../test/frameHarness';
import { Navbar } from '../Navbar';
import { glyphChar } from '#/components/icons/glyphRegistry';
import { translate } from '#/translations/lookup';

/**
 * Colours are written in `rgb()` form because that is how the DOM hands inline style colours back.
 */
const WHITE = 'rgb(255, 255, 255)';
const BAR_COLOUR = 'rgb(28, 60, 61)';

/**
 * Finds the drawn glyph inside an icon place: a descendant marked `aria-hidden`, else the first
 * child. `querySelector` looks only at descendants, so an `aria-hidden` on the place itself is
 * never mistaken for the glyph. The cast drops null from the type; the test id must therefore
 * belong to an element that has a child.
 */
function glyphOf(testID: string): HTMLElement {
  const glyph = screen.getByTestId(testID).querySelector('[aria-hidden="true"]') ?? screen.getByTestId(testID).firstElementChild;
  return glyph as HTMLElement;
}

describe('Navbar', () => {
  it('without handlers keeps both icon places in the bar colour, hidden and inert, with the title between them', () => {
    renderWithFrameStore(<Navbar title="setting" />);
    const left = screen.getByTestId('navbar-left');
    const right = screen.getByTestId('navbar-right');
    expect(glyphOf('navbar-left').style.color).toBe(BAR_COLOUR);
    expect(glyphOf('navbar-right').style.color).toBe(BAR_COLOUR);
    expect(left.getAttribute('aria-hidden')).toBe('true');
    expect(right.getAttribute('aria-hidden')).toBe('true');
    const title = screen.getByRole('heading');
    // `compareDocumentPosition` returns a bit mask, so one flag is picked out with `&`. When the
    // title comes after the left icon the result holds 4, which is truthy; in the opposite order
    // the masked value is 0.
    expect(left.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(title.compareDocumentPosition(right) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('runs its handlers from white, labelled icons', () => {
    const onBack = vi.fn();
    const onRight = vi.fn();
    renderWithFrameStore(<Navbar title="setting" onBack={onBack} onRight={onRight} />, { locale: 'km' });
    fireEvent.click(screen.getByTestId('navbar-left'));
    fireEvent.click(screen.getByTestId('navbar-right'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(glyphOf('navbar-left').style.color).toBe(WHITE);
    expect(glyphOf('navbar-left').textContent).toBe(glyphChar('ant-design', 'left'));
    expect(glyphOf('navbar-right').textContent).toBe(glyphChar('material-icons', 'account-circle'));
    // The harness locale is `km`, so this also shows that the label follows the store's locale and
    // not a fixed English text.
    expect(screen.getByTestId('navbar-left').getAttribute('aria-label')).toBe(translate('goBack', { locale: 'km' }));
  });

  it('lays the icon settings over the defaults', () => {
    renderWithFrameStore(
      <Navbar onRight={vi.fn()} rightIconProps={{ family: 'material-community', name: 'information-outline', size: 30 }} leftIconProps={{ color: 'red' }} />,
    );
    const right = glyphOf('navbar-right');
    expect(right.textContent).toBe(glyphChar('material-community', 'information-outline'));
    expect(right.style.fontFamily).toBe('MaterialDesignIcons');
    expect(right.style.fontSize).toBe('30px');
    // The left icon has no handler here, yet the given red wins over the bar colour that would
    // otherwise hide it.
    expect(glyphOf('navbar-left').style.color).toBe('rgb(255, 0, 0)');
  });

  // An empty string and a missing title must act alike. `as const` keeps `''` a literal type
  // instead of widening it to `string`.
  it.each([{ title: '' as const }, { title: undefined }])('with title $title draws no title text but both icon places', ({ title }) => {
    renderWithFrameStore(<Navbar title={title} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('navbar-left')).toBeTruthy();
    expect(screen.getByTestId('navbar-right')).toBeTruthy();
  });

  it('draws custom icons instead of the glyphs', () => {
    renderWithFrameStore(<Navbar customLeftIcon={() => <Text>mine</Text>} customRightIcon={() => <Text>theirs</Text>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.getByText('theirs')).toBeTruthy();
    // A custom icon replaces the whole place, test id included, not just the glyph within it.
    expect(screen.queryByTestId('navbar-left')).toBeNull();
  });

  it('in the logo form shows only the logo, whatever else it is given', () => {
    renderWithFrameStore(<Navbar type="logo" title="setting" onBack={vi.fn()} onRight={vi.fn()} />);
    expect(screen.getByTestId('navbar-logo')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // Both handlers are passed in, so a count of zero shows that the logo form ignores them.
    // `queryAllByRole` returns an empty array where the `get` form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
