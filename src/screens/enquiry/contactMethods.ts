import type { ImageSourcePropType } from 'react-native';
import { Resources } from '#/config/themeIndex';

/** A preferred way to be reached: its label (shown as written), the word the web API takes, its picture. */
export type ContactMethod = { key: string; value: string; icon: ImageSourcePropType };

export const contactMethods: readonly ContactMethod[] = Object.freeze([
  { key: 'Email', value: 'email', icon: Resources.icons.email },
  { key: 'Phone Number', value: 'number', icon: Resources.icons.phone },
  { key: 'WeChat', value: 'wechat', icon: Resources.social.wechat },
  { key: 'Skype', value: 'skype', icon: Resources.social.skype },
  { key: 'Line', value: 'line', icon: Resources.social.line },
  { key: 'Facebook', value: 'facebook', icon: Resources.social.facebook },
  { key: 'WhatsApp', value: 'whatsapp', icon: Resources.social.whatsapp },
  { key: 'Telegram', value: 'telegram', icon: Resources.social.telegram },
  { key: 'LinkedIn', value: 'linkedin', icon: Resources.social.linkedin },
  { key: 'Viber', value: 'viber', icon: Resources.social.viber },
]);

/** No method chosen yet; no list offers it. */
export const NO_CONTACT_METHOD: ContactMethod = Object.freeze({ key: 'Default', value: 'default', icon: Resources.social.contactMethod });

/** The listing enquiry's and the home finder's list: every method but the phone number. */
export const ENQUIRY_METHODS = contactMethods.filter((method) => method.value !== 'number');
/** The contact-us list: the messaging apps only. */
export const MESSAGING_METHODS = contactMethods.filter((method) => method.value !== 'number' && method.value !== 'email');

export const EMAIL_METHOD = contactMethods[0];
