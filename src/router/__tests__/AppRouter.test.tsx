import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTree } from './renderTree';
import { Actions, navigationRef } from '../sceneNavigator';
import type { StateSnapshot } from '../navigationPlan';

function routeNames(state: StateSnapshot | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);
}

describe('AppRouter', () => {
  it('mounts, hands over from the launcher to the home tab', async () => {
    await renderTree();
    expect(await screen.findByTestId('scene-homeScreen')).toBeTruthy();
    act(() => {
      Actions.webView({ url: 'https://example.com' });
    });
    await waitFor(() => expect(Actions.currentScene).toBe('webView'));
  });

  it('leaves no launcher on the stack once it has handed over', async () => {
    await renderTree();
    const names = routeNames(navigationRef.getRootState());
    expect(names).toContain('tabMenu');
    expect(names).not.toContain('launcher');
  });
});
