import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTree } from './renderTree';
import { Actions } from '../sceneNavigator';

describe('AppRouter', () => {
  it('mounts, hands over from the launcher to the home tab', async () => {
    await renderTree();
    expect(await screen.findByTestId('scene-homeScreen')).toBeTruthy();
    act(() => {
      Actions.webView({ url: 'https://example.com' });
    });
    await waitFor(() => expect(Actions.currentScene).toBe('webView'));
  });
});
