/*
 * Renders LoadingBox directly, with no store around it, and checks what reaches the DOM: nothing
 * unless `visible` is passed, then the overlay colour, the spinner and the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingBox } from '../LoadingBox';

describe('LoadingBox', () => {
  it('draws nothing while not visible', () => {
    render(<LoadingBox loadingText="Uploading" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('veils the window with its overlay colour and shows the spinner and the text in the locale font', () => {
    render(<LoadingBox visible overlayColor="rgba(0, 0, 0, 0.2)" loadingText="កំពុងផ្ទុក" locale="km" />);
    expect(screen.getByTestId('loading-box').style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('កំពុងផ្ទុក').style.fontFamily).toBe('KhmerOSBattambang');
  });

  it('with an empty text shows the spinner alone', () => {
    render(<LoadingBox visible />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Empty `textContent` means that the spinner brings no words of its own either.
    expect(screen.getByTestId('loading-box').textContent).toBe('');
  });
});
