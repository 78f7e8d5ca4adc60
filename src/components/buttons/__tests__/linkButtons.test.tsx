import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnchorText } from '../AnchorText';
import { PropertyFinder } from '../PropertyFinder';
import { getHomeFinderFormUrl } from '#/config/apiConfig';

const open = vi.hoisted(() => vi.fn());
vi.mock('#/router/sceneNavigator', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/router/sceneNavigator')>();
  return { ...original, Actions: { ...original.Actions, open } };
});

describe('AnchorText', () => {
  it('is an underlined link that runs its action', () => {
    const onPress = vi.fn();
    render(<AnchorText onPress={onPress}>Forgot password?</AnchorText>);
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PropertyFinder', () => {
  it.each([
    ['en', 'Home Finder'],
    ['km', 'ជំនួយស្វែងរកផ្ទះ'],
  ])('is named in %s and opens the hosted home-finder form in the in-app browser', (locale, name) => {
    render(<PropertyFinder locale={locale} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(open).toHaveBeenCalledWith('webView', { url: getHomeFinderFormUrl() });
  });
});
