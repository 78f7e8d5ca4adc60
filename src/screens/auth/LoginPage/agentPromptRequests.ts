import { useEffect, useRef } from 'react';

// The QR screen closes before its sign-in ends, so the sign-in page underneath opens the
// agent-app prompt for it.
const listeners = new Set<() => void>();

/** Asks an open sign-in page to show the agent-app prompt; false when none is open. */
export function requestAgentAppPrompt(): boolean {
  if (listeners.size === 0) return false;
  listeners.forEach((listener) => listener());
  return true;
}

export function useAgentAppPromptRequests(onRequest: () => void): void {
  const latest = useRef(onRequest);
  useEffect(() => {
    latest.current = onRequest;
  }, [onRequest]);
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
