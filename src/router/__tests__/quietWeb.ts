import { setupServer } from 'msw/node';
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll } from 'vitest';

/**
 * Answers the launcher's start-up calls (up to date, no ad slot) and holds every other request
 * unanswered, so tree tests walk past the launcher without the web or its failure logs.
 */
export function useQuietWeb(): void {
  const server = setupServer(
    http.post('*/api/portal/outdated-app-version/', () => HttpResponse.json({ under_maintenance: false, needs_update: false })),
    http.get('*/api/ads/app-ad-slot/', () => HttpResponse.json({ enable: false })),
    http.all('*', () => new Promise<never>(() => {})),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
}
