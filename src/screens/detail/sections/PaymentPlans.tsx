/*
 * Shows a listing's payment plans as a row of tabs above a table of installments. paymentPlans
 * extracts the plans from the record, the chosen index selects one, and its rows are turned into
 * text for TextTable. Pressing a tab also scrolls the row to that tab's measured position.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { Base, Theme } from '#/config/themeIndex';
import { translate } from '#/translations/lookup';
import { cellText, paymentColumnWidths, paymentPlans } from './sectionRules';
import { boldContentFont } from './sectionFonts';
import { SectionTitle, sectionStyles } from './SectionTitle';
import { TextTable } from './TextTable';

type Listing = Readonly<Record<string, unknown>>;

export type PaymentPlansProps = { data?: Listing | null; locale: string; loading?: boolean };

/** The listing's payment plans as tabs, with the chosen plan's installments in a table. */
export function PaymentPlans({ data, locale }: PaymentPlansProps) {
  const [chosen, setChosen] = useState(0);
  const strip = useRef<ScrollViewInstance>(null);
  // Left edge of each tab by index, kept in a ref because it is read on a press and should not
  // cause a render.
  const tabX = useRef<Record<number, number>>({});
  const plans = paymentPlans(data);
  // Stands after the hooks so their order holds when a record without plans is followed by one
  // with them.
  if (plans.length === 0) return null;
  // a new record with fewer plans falls back to the first
  const shown = chosen < plans.length ? chosen : 0;
  // Read through shown, not chosen: with chosen at 3 and a record of two plans, index 3 would be
  // undefined here.
  const installments = plans[shown].installments;
  // Selects the plan and brings its tab to the left edge of the row, or scrolls to the start if
  // the tab has not been measured yet.
  const onTabPress = (index: number) => {
    setChosen(index);
    strip.current?.scrollTo({ x: tabX.current[index] ?? 0, animated: true });
  };
  return (
    <View style={sectionStyles.section} testID="payment-plans">
      <SectionTitle locale={locale}>{translate('paymentPlans', { locale })}</SectionTitle>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {plans.map((plan, index) => (
            <Pressable
              key={`${index}-${plan.plan}`}
              accessibilityRole="tab"
              accessibilityLabel={plan.plan || `${index + 1}`}
              accessibilityState={{ selected: index === shown }}
              onPress={() => onTabPress(index)}
              onLayout={(event: LayoutChangeEvent) => {
                // This x is relative to the tabs View, which is the ScrollView's only child, so it
                // serves directly as a scroll offset.
                tabX.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, index === shown ? styles.tabChosen : null]}
            >
              <Text style={[styles.tabText, boldContentFont(locale), { color: index === shown ? Theme.primaryColor : Theme.darkColor }]}>{plan.plan}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <TextTable
        head={[translate('installment', { locale }), translate('milestone', { locale }), translate('payment', { locale })]}
        rows={installments.map((row) => [cellText(row.installment), cellText(row.milestone), cellText(row.payment)])}
        widths={paymentColumnWidths(installments, Base.deviceWidth)}
      />
    </View>
  );
}

/**
 * Each tab has a transparent border of the same thickness as the chosen one, so choosing a tab
 * changes a colour and not the height of the row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { padding: 10, borderBottomWidth: 2.5, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: Theme.primaryColor },
  tabText: { fontSize: 15 },
});
