/*
 * Builds the text block of a listing: headline, address, price lines and a wrapping row of boxed
 * investment figures. titlePriceTexts and investmentFigures derive what to show from the record,
 * and the component places the results and omits an empty price, price per square metre or figure
 * row. Each figure box has a help button that opens a prompt explaining that figure. The block
 * sits inside WaitingCrossFade, which is told when the data is still loading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { prompt } from '#/platform/prompt';
import { translate } from '#/translations/lookup';
import { boldContentFont, contentFont, semiBoldContentFont } from './sectionFonts';
import { investmentFigures, titlePriceTexts, type ShownFigure } from './titlePrice';
import { WaitingCrossFade } from './WaitingCrossFade';

export type ProjectTitleInfoProps = {
  data: Readonly<Record<string, unknown>> | null | undefined;
  searchType?: string;
  locale: string;
  loading?: boolean;
};

const LIGHT_BLUE = Theme.lightblueColor;
// the band under a figure: light blue darkened until its white label is readable
const LABEL_BAND = '#0974a3';

/**
 * The prompt takes the figure's label as title and its explanation as text, with a single OK
 * button that has no handler of its own.
 */
function explain(figure: ShownFigure, locale: string): void {
  prompt.show(translate(figure.labelKey, { locale }), translate(figure.explanationKey, { locale }), [{ text: translate('ok', { locale }) }]);
}

/**
 * The help button shows just an icon, so the translated label doubles as its accessibility label.
 * hitSlop widens the 18-point circle by 8 on each side, making the touch area 34 by 34.
 */
function FigureBox({ figure, locale }: { figure: ShownFigure; locale: string }) {
  const label = translate(figure.labelKey, { locale });
  return (
    <View style={styles.figure} testID={`figure-${figure.field}`}>
      <View style={styles.figureTop}>
        <Text style={[styles.figureValue, boldContentFont(locale)]}>{figure.value}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => explain(figure, locale)} style={styles.help} hitSlop={8}>
          <Icon family="ionicons" name="help" size={13} color={Theme.whiteColor} />
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text numberOfLines={2} style={[styles.figureLabel, semiBoldContentFont(locale)]}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** Headline, address, price and the investment figures under a listing's media. */
export function ProjectTitleInfo({ data, searchType, locale, loading = false }: ProjectTitleInfoProps) {
  // Both helpers also run while loading, before a record may be there, so they must cope with null
  // or undefined data. The price label is drawn whether or not a price follows it, and
  // isPerSqmBold gives the price per square metre the same look as the main price.
  const texts = titlePriceTexts(data, searchType);
  const figures = investmentFigures(data);
  return (
    <WaitingCrossFade isWaiting={loading} testID="title-block" label={translate('loading', { locale })}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[styles.headline, boldContentFont(locale)]}>
          {texts.headline}
        </Text>
        <View style={styles.addressRow}>
          <Icon family="ionicons" name="location-sharp" size={15} color={Theme.shadyColor} />
          <Text numberOfLines={1} style={[styles.address, contentFont(locale)]}>
            {texts.address}
          </Text>
        </View>
        <Text style={[styles.priceLabel, contentFont(locale)]}>{translate(texts.priceLabelKey, { locale })}</Text>
        {texts.price ? <Text style={[styles.price, boldContentFont(locale)]}>{texts.price}</Text> : null}
        {texts.perSqm ? (
          <Text style={texts.isPerSqmBold ? [styles.price, boldContentFont(locale)] : [styles.perSqm, contentFont(locale)]}>{texts.perSqm}</Text>
        ) : null}
        {figures.length > 0 ? (
          <View style={styles.figures}>
            {figures.map((figure) => (
              <FigureBox key={figure.field} figure={figure} locale={locale} />
            ))}
          </View>
        ) : null}
      </View>
    </WaitingCrossFade>
  );
}

/**
 * Three figures are meant to share a row: at a device width of 400 each is about 119.3 wide, so
 * three plus two gaps of 7 take 372 of the 380 left inside the padding. Raising the gap or the box
 * width by more than a few points pushes the third figure to the next row. The band's minimum
 * height holds two label lines, so one-line labels keep the boxes level.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10 },
  headline: { fontSize: 17, color: Theme.darkColor },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, marginLeft: 4, fontSize: 14, color: Theme.darkColor },
  priceLabel: { marginTop: 8, fontSize: 14, color: Theme.darkColor },
  price: { fontSize: 17, color: Theme.darkColor },
  perSqm: { fontSize: 14, color: Theme.darkColor },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 7 },
  figure: { width: Base.deviceWidth / 3 - 14, borderWidth: 2, borderColor: LIGHT_BLUE, borderRadius: 4, overflow: 'hidden' },
  figureTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 4 },
  figureValue: { fontSize: 16, color: Theme.darkColor },
  help: { width: 18, height: 18, borderRadius: 9, backgroundColor: Theme.grayColor, alignItems: 'center', justifyContent: 'center' },
  band: { flexGrow: 1, backgroundColor: LABEL_BAND, paddingHorizontal: 4, paddingVertical: 4, minHeight: 56, justifyContent: 'center' },
  figureLabel: { fontSize: 14, color: Theme.whiteColor, textAlign: 'center' },
});
