/*
 * Checks a loader that shares a running fetch, keeps a successful result and drops a failed one,
 * then a lazy component that recovers from a failed load. Mocks fail once where a retry matters,
 * and their call counts show whether a fetch was repeated.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, retriedImport } from '../retriedImport';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('modules fetched on first use', () => {
  it('keeps what arrived, and forgets a fetch that failed so the next use tries again', async () => {
    const load = vi.fn<() => Promise<string>>().mockImplementationOnce(offline).mockResolvedValue('table');
    const table = retriedImport(load);
    await expect(table.get()).rejects.toThrow('Failed to fetch');
    expect(table.current()).toBeUndefined();
    await expect(table.get()).resolves.toBe('table');
    await expect(table.get()).resolves.toBe('table');
    // Three gets cause two loads: the failed one and its retry. The third is answered from what
    // was kept.
    expect(load).toHaveBeenCalledTimes(2);
    expect(table.current()).toBe('table');
  });

  it('one fetch serves callers that ask while it runs', async () => {
    const load = vi.fn(() => Promise.resolve(1));
    const shared = retriedImport(load);
    await Promise.all([shared.get(), shared.get()]);
    expect(load).toHaveBeenCalledOnce();
  });

  // found by the random-user run (seed 102): home's lower sections failed offline into the tree
  it('a component that cannot be fetched offline draws nothing and comes once the connection is back', async () => {
    const Section = ({ title }: { title: string }) => <Text>{title}</Text>;
    const load = vi.fn<() => Promise<typeof Section>>().mockImplementationOnce(offline).mockResolvedValue(Section);
    const LazySection = lazyComponent(load);
    const view = render(<LazySection title="Resources" />);
    // Lets the rejected load settle inside act, so the empty text below is the state after the
    // failure, not before it.
    await act(async () => undefined);
    expect(view.container.textContent).toBe('');
    await act(async () => {
      // No prop changes here: the online event alone has to bring about the second load.
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByText('Resources')).toBeTruthy();
  });
});
