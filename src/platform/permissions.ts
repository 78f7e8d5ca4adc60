export type PermissionKind = 'CAMERA' | 'MICROPHONE' | 'PHOTO_LIBRARY' | (string & {});
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionRationale = { title: string; message: string };

export type PermissionService = {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** `rationale` is what Android shows before it asks again after a refusal. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Asks for several permissions in one go; each kind gets its own answer. */
  requestMultiple(kinds: readonly PermissionKind[]): Promise<Record<string, PermissionStatus>>;
  /** The app's page of the system settings; rejects when there is none to open. */
  openSettings(): Promise<void>;
};

// The phone build binds the permission service here; until it is linked, nothing is refused.
export const permissions: PermissionService = {
  check: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  requestMultiple: (kinds) => Promise.resolve(Object.fromEntries(kinds.map((kind) => [kind, 'granted' as const]))),
  openSettings: () => Promise.reject(new Error('no settings page to open')),
};
