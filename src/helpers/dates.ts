import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/km';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/th';
import 'dayjs/locale/fr';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';

dayjs.extend(relativeTime);
// loading a locale file makes it the current one; the app starts in English
dayjs.locale('en');

/** The date library's locale name of an app locale ("zh-cn" for Simplified Chinese). */
export function dateLocaleOf(locale: string): string {
  return locale === 'zh_hans' ? 'zh-cn' : locale;
}

export { dayjs };
