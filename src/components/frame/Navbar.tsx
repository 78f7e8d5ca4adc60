import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Resources, Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { useAppSelector } from '#/store/hooks';
import { Icon, type IconGlyph, type IconLook } from '#/components/icons/Icon';

/** Icon settings laid over a header icon's own: a size, a colour, and a glyph (family and name together). */
export type NavbarIconProps = IconLook & (IconGlyph | { family?: undefined; name?: undefined });

export type NavbarProps = {
  /** "logo" draws the header logo alone; anything else the title bar. */
  type?: string;
  /** Translation key of the title; a key no table holds shows as itself. */
  title?: TranslationKey | '';
  /** Run by the left icon; without it the icon is invisible and inert. */
  onBack?: () => void;
  /** Run by the right icon; without it the icon is invisible and inert. */
  onRight?: () => void;
  /** Laid over the left icon's own settings (ant-design "left", 25, white). */
  leftIconProps?: NavbarIconProps;
  /** Laid over the right icon's own settings (material-icons "account-circle", 25, white). */
  rightIconProps?: NavbarIconProps;
  /** Drawn instead of the left icon. */
  customLeftIcon?: () => ReactNode;
  /** Drawn instead of the right icon. */
  customRightIcon?: () => ReactNode;
  /** Translation key naming the left icon's action for assistive technology ("goBack" unless given). */
  leftLabel?: TranslationKey;
  /** Translation key naming the right icon's action for assistive technology ("myProfile" unless given). */
  rightLabel?: TranslationKey;
};

const ICON_SIZE = 25;

type HeaderIconProps = {
  glyph: IconGlyph;
  overrides?: NavbarIconProps;
  onPress?: () => void;
  label: string;
  dims: boolean;
  testID: string;
};

function HeaderIcon({ glyph, overrides, onPress, label, dims, testID }: HeaderIconProps) {
  // Without a handler the icon is drawn in the bar's own colour: it keeps its place so the title stays centred.
  const color = onPress ? Theme.whiteColor : Theme.themeColor;
  const { family, name, size = ICON_SIZE, color: overrideColor } = overrides ?? {};
  const shown = (family && name ? { family, name } : glyph) as IconGlyph;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-hidden={!onPress}
      focusable={Boolean(onPress)}
      style={({ pressed }) => (dims && pressed ? styles.dimmed : null)}
    >
      <Icon {...shown} size={size} color={overrideColor ?? color} />
    </Pressable>
  );
}

// Each side's own icon, its name for assistive technology, and whether a press dims it.
const SIDES = {
  left: { testID: 'navbar-left', glyph: { family: 'ant-design', name: 'left' }, labelKey: 'goBack', dims: false },
  right: { testID: 'navbar-right', glyph: { family: 'material-icons', name: 'account-circle' }, labelKey: 'myProfile', dims: true },
} as const satisfies Record<string, { testID: string; glyph: IconGlyph; labelKey: TranslationKey; dims: boolean }>;

type NavbarSideProps = {
  side: keyof typeof SIDES;
  custom?: () => ReactNode;
  overrides?: NavbarIconProps;
  onPress?: () => void;
  labelKey?: TranslationKey;
  locale: string;
};

/** One end of the bar: what the screen draws there, or the side's icon. */
function NavbarSide({ side, custom, overrides, onPress, labelKey, locale }: NavbarSideProps) {
  if (custom) return custom();
  const { testID, glyph, labelKey: ownLabel, dims } = SIDES[side];
  return <HeaderIcon testID={testID} glyph={glyph} overrides={overrides} onPress={onPress} label={translate(labelKey ?? ownLabel, { locale })} dims={dims} />;
}

type NavbarViewProps = NavbarProps & { locale: string };

/** The header bar drawn for a given locale; `Navbar` is its store-connected form. */
export function NavbarView(props: NavbarViewProps) {
  const { type, title, onBack, onRight, leftIconProps, rightIconProps, customLeftIcon, customRightIcon, locale } = props;
  if (type === 'logo') {
    return (
      <View style={styles.logoBar} testID="navbar-logo">
        <Image source={Resources.headerLogo} resizeMode="contain" style={styles.logo} role="img" accessibilityLabel="Mirelto" />
      </View>
    );
  }
  return (
    <View style={styles.bar} testID="navbar">
      <NavbarSide side="left" custom={customLeftIcon} overrides={leftIconProps} onPress={onBack} labelKey={props.leftLabel} locale={locale} />
      {title ? (
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, contentFont(locale)]}>
          {translate(title, { locale, defaultValue: title })}
        </Text>
      ) : null}
      <NavbarSide side="right" custom={customRightIcon} overrides={rightIconProps} onPress={onRight} labelKey={props.rightLabel} locale={locale} />
    </View>
  );
}

/** The header bar of the screen frame, in the user's language; screens hand its inputs to `SafeArea`. */
export function Navbar(props: NavbarProps) {
  const locale = useAppSelector((state) => state.language.locale);
  return <NavbarView {...props} locale={locale} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Theme.themeColor,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  logoBar: { backgroundColor: Theme.themeColor, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 30, width: 150 },
  title: { color: Theme.whiteColor, fontSize: 15, fontWeight: '700', lineHeight: 30, flexShrink: 1, textAlign: 'center' },
  dimmed: { opacity: 0.85 },
});
