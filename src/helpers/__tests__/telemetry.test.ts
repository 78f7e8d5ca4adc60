/*
 * Checks that the wrappers pass calls to the shared platform recorder unchanged, in call order,
 * with an empty record standing in for omitted parameters.
 */
import { describe, expect, it } from 'vitest';
import { logEvent, recordError } from '../telemetry';
import { telemetry } from '../../platform/telemetry';

describe('telemetry wrappers', () => {
  it('only forward, with an empty record as default parameters', () => {
    // The recorder is shared, so earlier calls must be dropped first.
    telemetry.recorder.clear();
    logEvent('search');
    logEvent('open', { id: 7 });
    recordError('boom');
    expect(telemetry.recorder.calls()).toEqual([
      { method: 'logEvent', args: ['search', {}] },
      { method: 'logEvent', args: ['open', { id: 7 }] },
      { method: 'recordError', args: ['boom'] },
    ]);
  });
});
