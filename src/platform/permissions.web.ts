import type { PermissionKind, PermissionService, PermissionStatus } from './permissions';

export type { PermissionKind, PermissionRationale, PermissionService, PermissionStatus } from './permissions';

// The browser asks only for the camera and the microphone. Choosing photos through a file input
// needs no permission, and neither does anything else, so those count as granted.
const MEDIA_KINDS: Readonly<Record<string, { query: string; constraints: MediaStreamConstraints }>> = {
  CAMERA: { query: 'camera', constraints: { video: true } },
  MICROPHONE: { query: 'microphone', constraints: { audio: true } },
};

async function queryState(name: string): Promise<PermissionStatus> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'granted';
    const status = await navigator.permissions.query({ name } as PermissionDescriptor);
    if (status.state === 'granted') return 'granted';
    // "prompt": the browser will still ask, so it is requestable, as a phone's first ask.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // This browser cannot say (Firefox and Safari know no "camera" name): it will ask when used.
    return 'granted';
  }
}

async function requestMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'granted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    // No camera at all still leaves the file chooser to take a picture from.
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'granted';
  }
}

export const permissions: PermissionService = {
  check(kind: PermissionKind) {
    const media = MEDIA_KINDS[kind];
    return media ? queryState(media.query) : Promise.resolve('granted');
  },
  request(kind: PermissionKind) {
    const media = MEDIA_KINDS[kind];
    return media ? requestMedia(media.constraints) : Promise.resolve('granted');
  },
  async requestMultiple(kinds: readonly PermissionKind[]) {
    const answers: Record<string, PermissionStatus> = {};
    for (const kind of kinds) answers[kind] = await permissions.request(kind);
    return answers;
  },
  openSettings: () => Promise.reject(new Error('a web page cannot open the browser settings')),
};
