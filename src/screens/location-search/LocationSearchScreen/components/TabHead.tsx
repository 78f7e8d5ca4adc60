/*
 * Draws a tab head that widens and changes colour when it becomes current and shrinks back to its
 * icon otherwise. Which tab is current is decided by the parent; a press only reports through
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AnimateView } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme, getTheme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';

export type TabHeadProps = {
  locale: string;
  title: string;
  icon: 'search' | 'star' | 'pin-drop';
  isCurrent: boolean;
  onPress: () => void;
};

/**
 * Leaves room for two narrow heads (80) and the close button with its margin (39). On a device 390
 * wide the current head takes 268, and the row adds up to 387.
 */
const CURRENT_WIDTH = Base.deviceWidth - 122;
const OTHER_WIDTH = 40;
const theme = getTheme();

/** One tab head: wide with its title while current, a narrow icon otherwise. */
export function TabHead({ locale, title, icon, isCurrent, onPress }: TabHeadProps) {
  // The title text is rendered only while the tab is current, but the accessibility label always
  // carries it, so a narrow head can still be found by name.
  return (
    <AnimateView
      from={{ width: OTHER_WIDTH, backgroundColor: theme.background2 }}
      animate={{ width: isCurrent ? CURRENT_WIDTH : OTHER_WIDTH, backgroundColor: isCurrent ? theme.background1 : theme.background2 }}
      transition={{ type: 'timing', duration: 500 }}
      style={styles.head}
    >
      <Pressable accessibilityRole="tab" accessibilityLabel={title} accessibilityState={{ selected: isCurrent }} onPress={onPress} style={styles.press}>
        <Icon family="material-icons" name={icon} size={20} color={isCurrent ? Theme.primaryColor : Theme.grayColor} />
        {isCurrent ? (
          <AnimateView from={{ opacity: 0, scale: 0.5 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 300, delay: 100 }} style={styles.titleBox}>
            <Text numberOfLines={1} style={[styles.title, contentFont(locale)]}>
              {title}
            </Text>
          </AnimateView>
        ) : null}
      </Pressable>
    </AnimateView>
  );
}

/**
 * The hidden overflow clips the title while the head is still widening.
 */
const styles = StyleSheet.create({
  head: { height: 40, overflow: 'hidden' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  titleBox: { flexShrink: 1, marginLeft: 6 },
  title: { fontSize: 14, color: theme.textColor },
});
