import { Platform } from 'react-native';
import { permissions, type PermissionKind } from '../platform/permissions';
import { prompt } from '../platform/prompt';
import { translate, translateComputed, type TranslationKey } from '../translations/lookup';

export type { PermissionKind } from '../platform/permissions';

const PROMPT_KEYS: Readonly<Record<string, { title: TranslationKey; text: TranslationKey }>> = {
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

// Storage and microphone, asked for together; other kinds are looked up under their own names.
const AUDIO_KINDS: readonly PermissionKind[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'MICROPHONE'];
// No table holds this key yet, so the prompt needs a text of its own.
const AUDIO_DENIED_TEXT = 'You need to give storage and microphone permission to record audio.';

export type PermissionResult = { status: 200 | 500 };

/**
 * Android only: storage and microphone together, 200 when all are granted; a refusal shows why
 * and calls back 500. Elsewhere it returns at once without calling back.
 */
export async function audioPermission(
  locale = 'en',
  callback: (result: PermissionResult) => void = () => undefined,
  os: string = Platform.OS,
): Promise<void> {
  if (os !== 'android') return;
  try {
    const answers = await permissions.requestMultiple(AUDIO_KINDS);
    if (AUDIO_KINDS.every((kind) => answers[kind] === 'granted')) {
      callback({ status: 200 });
      return;
    }
    prompt.show(
      translate('permissionDenied', { locale }),
      // No table holds this text: the lookup gives its default.
      translateComputed('audioPermissionDeniedText', { locale, defaultValue: AUDIO_DENIED_TEXT }),
      [{ text: translate('ok', { locale }) }],
    );
    callback({ status: 500 });
  } catch (error) {
    console.warn('audioPermission error: ', error);
    callback({ status: 500 });
  }
}
