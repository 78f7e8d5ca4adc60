/*
 * Renders the settings as one scrolling column with a reset bar that stays in view, and keeps no
 * state of its own. Values and handlers come from useSettingsScreen, and the locale among them is
 * handed on to headings, rows and the policy, so a language change in the store redraws their
 * text. The legal accordion is controlled: it reports the new open indexes, the hook stores them
 * and the next render passes them back. The account block is left out altogether when the hook
 * returns no rows.
 */
import { ScrollView, Switch, Text, View } from 'react-native';
import { Policy, SafeArea, SpringButtons, TermCondition } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';
import { translate } from '#/translations/lookup';
import { Accordion, type AccordionSection } from './components/Accordion';
import { SettingHeading } from './components/SettingHeading';
import { SettingOption } from './components/SettingOption';
import { styles } from './SettingsScreen.styles';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Replaces the accordion's default of 300 ms. It is also how long a closing section's content
 * stays mounted while its height runs down to 0.
 */
export const LEGAL_ACCORDION_MS = 400;

/**
 * Narrows the key to the two known texts, so renderContent needs a single test: 'policy' gives
 * Policy, and what remains can only be 'terms'.
 */
type LegalSection = AccordionSection & { key: 'policy' | 'terms' };

/** The settings of the More tab: account edits, news notifications, the legal texts and the reset. */
export function SettingsScreen() {
  const { locale, accountRows, isNotificationOn, openSections, setOpenSections, onAccountRowPress, onNotificationChange, onResetPress, onBackPress } =
    useSettingsScreen();
  const font = contentFont(locale);
  // The order counts, because openSections holds indexes into this array: 0 is the policy and 1
  // the terms, so [1] means that only the terms are open.
  const legalSections: LegalSection[] = [
    { key: 'policy', title: translate('policy', { locale }) },
    { key: 'terms', title: translate('terms', { locale }) },
  ];
  // The switch carries no text of its own, so it takes the words of the row beside it as its
  // accessible name.
  const notificationLabel = translate('receiveNotification', { locale });

  return (
    <SafeArea showNavbar navbarProps={{ title: 'setting', onBack: onBackPress }} style={styles.screen} testID="scene-settings">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {accountRows.length > 0 ? (
          <View>
            <SettingHeading glyph={{ family: 'font-awesome', name: 'gears' }} text="userSetting" locale={locale} />
            {accountRows.map((row) => (
              <SettingOption
                key={row.formType}
                glyph={row.glyph}
                text={row.text}
                locale={locale}
                disabled={!row.isEnabled}
                onPress={() => onAccountRowPress(row)}
              />
            ))}
          </View>
        ) : null}

        <SettingHeading glyph={{ family: 'material-icons', name: 'notifications' }} text="setNotification" locale={locale} />
        <View style={styles.switchRow}>
          <View style={styles.switchLabel}>
            <SettingOption
              glyph={{ family: 'material-icons', name: isNotificationOn ? 'notifications-active' : 'notifications-off' }}
              text="receiveNotification"
              locale={locale}
            />
          </View>
          <Switch
            value={isNotificationOn}
            onValueChange={onNotificationChange}
            accessibilityLabel={notificationLabel}
            trackColor={{ true: Theme.primaryColor, false: Theme.grayColor }}
            thumbColor={Theme.whiteColor}
          />
        </View>

        <SettingHeading glyph={{ family: 'font-awesome', name: 'newspaper-o' }} text="termsOfService" locale={locale} />
        <Accordion
          sections={legalSections}
          activeSections={openSections}
          onChange={setOpenSections}
          duration={LEGAL_ACCORDION_MS}
          renderHeader={(section, _index, isActive) => (
            <View style={styles.sectionHeader}>
              <Text style={[styles.sectionTitle, font]}>{section.title}</Text>
              <Icon family="font-awesome" name={isActive ? 'angle-up' : 'angle-down'} size={20} color={Theme.primaryColor} />
            </View>
          )}
          renderContent={(section) => <View style={styles.sectionContent}>{section.key === 'policy' ? <Policy locale={locale} /> : <TermCondition />}</View>}
        />
      </ScrollView>

      <SpringButtons
        onPress={onResetPress}
        accessibilityLabel={translate('resetAppState', { locale })}
        containerStyle={styles.resetBar}
        style={styles.resetButton}
        testID="settings-reset"
      >
        <Text style={[styles.resetText, font]}>{translate('resetAppState', { locale })}</Text>
      </SpringButtons>
    </SafeArea>
  );
}

export default SettingsScreen;
