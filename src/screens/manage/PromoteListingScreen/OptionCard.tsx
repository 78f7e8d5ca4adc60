/*
 * Draws one selectable promotion row with a separate help button. The whole row selects through a
 * press area stretched beneath its contents, while the texts and the ring let touches fall through
 * to it. The card keeps no state: the parent passes in whether it is active and handles both
 * presses.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Theme } from '#/config/themeIndex';
import { contentFont } from '#/theme/localeFonts';

/** The selection ring; the option's own press area selects, so the ring only shows the state. */
export function CircleSelection({ active }: { active: boolean }) {
  // The ring is 20 wide with a border of 1, leaving 18 inside, so the 13 wide dot sits 2.5 from
  // each edge.
  return <View style={styles.ring}>{active ? <View style={styles.dot} /> : null}</View>;
}

/**
 * testID names the row's press area, and the help button adds -help to it, so it must be unique
 * among the cards shown together.
 */
type Props = { locale: string; title: string; subTitle: string; description: string; active: boolean; onPress: () => void; onHelp: () => void; testID: string };

/** One promotion to choose: ring, title and cost, what it does, and a help button. */
export function OptionCard({ locale, title, subTitle, description, active, onPress, onHelp, testID }: Props) {
  const font = contentFont(locale);
  // The press area has to stay the first child: later siblings are drawn above it, and placed last
  // it would cover the help button and take its presses.
  return (
    <View style={styles.row}>
      {/* the press area lies beneath the texts and the help button, so no button holds another */}
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: active }}
        accessibilityLabel={`${title} ${subTitle}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <View style={[styles.left, styles.passThrough]}>
        <CircleSelection active={active} />
      </View>
      <View style={[styles.right, styles.boxNone]}>
        <View style={[styles.header, styles.passThrough]}>
          <Text style={[styles.bold, font]}>{title}</Text>
          <Text style={[styles.bold, font]}>{subTitle}</Text>
        </View>
        <View style={[styles.descriptionLine, styles.boxNone]}>
          <Text style={[styles.description, font, styles.passThrough]}>{description}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${title} ?`} onPress={onHelp} style={styles.help} testID={`${testID}-help`}>
            <View style={styles.helpCircle}>
              <Icon family="ant-design" name="question" size={14} color={Theme.whiteColor} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * With pointerEvents 'none' a view and its children ignore touches; with 'box-none' only the view
 * itself does, which keeps help pressable inside the right column. Help takes touches over 60 by
 * 40 around a circle of 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.darkColor },
  left: { width: 50, alignItems: 'center', paddingTop: 2 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'black', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: Theme.primaryColor },
  right: { flex: 1, paddingRight: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { fontSize: 16, fontWeight: '700', color: Theme.deeperBlackColor, flexShrink: 1 },
  descriptionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  description: { flex: 1, fontSize: 15, color: 'black' },
  help: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  helpCircle: { width: 22, height: 22, borderRadius: 11, backgroundColor: Theme.darkColor, alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
});
