import { permissions, type PermissionKind } from '../platform/permissions';
import { prompt } from '../platform/prompt';
import { translate } from '../translations/lookup';

export type { PermissionKind } from '../platform/permissions';

const PROMPT_KEYS: Readonly<Record<string, { title: string; text: string }>> = {
  CAMERA: { title: 'accessCamera', text: 'accessCameraText' },
  MICROPHONE: { title: 'accessMicrophone', text: 'accessMicrophoneText' },
  PHOTO_LIBRARY: { title: 'accessPhotos', text: 'accessPhotosText' },
};

/** Explains a refused permission and offers the app's page of the system settings. */
export function requestPermissionAlert(kind: PermissionKind, locale = 'en'): void {
  const keys = PROMPT_KEYS[kind];
  prompt.show(keys ? translate(keys.title, { locale }) : '', keys ? translate(keys.text, { locale }) : '', [
    { text: translate('cancel', { locale }), style: 'cancel', onPress: () => console.log('Permission denied') },
    {
      text: translate('openSettings', { locale }),
      onPress: () => {
        permissions.openSettings().catch(() => console.warn('cannot open settings'));
      },
    },
  ]);
}

/**
 * Calls back 200 once the permission is granted, asking the system first when it has not been.
 * On refusal it shows the permission prompt; `onRefused`, when given, hears of the refusal too.
 */
export async function checkPermission(
  kind: PermissionKind,
  locale = 'en',
  callback: (status: 200) => void = () => undefined,
  onRefused?: () => void,
): Promise<void> {
  let granted: boolean;
  try {
    const status = await permissions.check(kind);
    if (status === 'unavailable' || status === 'denied' || status === 'blocked') {
      granted = (await permissions.request(kind)) === 'granted';
    } else {
      granted = true;
    }
  } catch (error) {
    console.warn('checkPermission error: ', error);
    granted = false;
  }
  if (granted) {
    callback(200);
    return;
  }
  requestPermissionAlert(kind, locale);
  onRefused?.();
}
