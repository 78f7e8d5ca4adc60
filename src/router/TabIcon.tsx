import { createContext, useContext } from 'react';
import { useAppSelector } from '#/store/hooks';
import { selectLocale } from '#/store/selectors';
import { translate, type TranslationKey } from '../translations/lookup';
import { getUnreadCount } from '#/session/device';
import { AnimatedTabIcon } from './AnimatedTabIcon';
import type { TabGlyphName } from './TabGlyph';
import type { TabKey } from './sceneKeys';

type TabIconRow = { iconName: TabGlyphName; activeIcon: TabGlyphName; labelKey: TranslationKey };

export const TAB_ICONS: Readonly<Record<TabKey, TabIconRow>> = Object.freeze({
  home: { iconName: 'home-outline', activeIcon: 'home', labelKey: 'home' },
  result: { iconName: 'format-list-bulleted', activeIcon: 'format-list-bulleted', labelKey: 'resultTab' },
  upload: { iconName: 'camera-outline', activeIcon: 'camera', labelKey: 'upload' },
  news: { iconName: 'newspaper-variant-outline', activeIcon: 'newspaper-variant', labelKey: 'news' },
  more: { iconName: 'account-outline', activeIcon: 'account', labelKey: 'more' },
});

type TabIconProps = { name: TabKey; focused: boolean };

/** Whether the tab icons draw their glyphs and labels, or their boxes alone for the moment. */
export const TabIconLayers = createContext(true);

export function TabIcon(props: TabIconProps) {
  const locale = useAppSelector(selectLocale);
  const hasLayers = useContext(TabIconLayers);
  // No caller hands over an unread count, so every draw clears the app icon's badge.
  getUnreadCount(props);
  const row = TAB_ICONS[props.name];
  return (
    <AnimatedTabIcon
      // A fresh icon per state: the icon keeps the state it was created with.
      key={props.focused ? 'current' : 'other'}
      iconName={row.iconName}
      activeIcon={row.activeIcon}
      type="material-community"
      size={26}
      text={translate(row.labelKey, { locale })}
      focused={props.focused}
      locale={locale}
      hasLayers={hasLayers}
    />
  );
}
