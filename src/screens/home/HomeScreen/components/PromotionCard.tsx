/*
 * Draws one promotion card from texts that are already translated, and reports its press to the
 * caller without knowing where it leads. The same row of title, picture and arrow is laid over
 * either a background picture or a plain colour. The section header's styles are exported from
 * here as well, so SectionHeader depends on this module.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { Base, Theme } from '#/config/themeIndex';
import { contentFont, titleFont } from '#/theme/localeFonts';

/**
 * Without a subtitle the second text line is left out, and so is its part of the accessibility
 * label.
 */
export type PromotionCardProps = {
  title: string;
  subtitle?: string;
  image: ImageSourcePropType;
  /** The card's background picture; without it a plain block of the theme colour. */
  bgImage?: ImageSourcePropType;
  /**
   * Chooses the fonts only; the card translates nothing.
   */
  locale: string;
  pressedOpacity: number;
  onPress: () => void;
};

/**
 * The card and its picture share this height, so the picture fills the card from top to bottom:
 * 120 on a device 400 wide.
 */
const CARD_HEIGHT = Base.deviceWidth * 0.3;

/** A full-width card: the title on the left, a picture and an arrow on the right. */
export function PromotionCard({ title, subtitle, image, bgImage, locale, pressedOpacity, onPress }: PromotionCardProps) {
  // Built once and placed in whichever of the two backgrounds applies, so both kinds of card keep
  // the same layout.
  const body = (
    <View style={styles.body}>
      <View style={styles.texts}>
        <Text style={[styles.title, titleFont(locale)]}>{title}</Text>
        {subtitle ? <Text style={[styles.subtitle, contentFont(locale)]}>{subtitle}</Text> : null}
      </View>
      <Image source={image} resizeMode="cover" style={styles.picture} />
      <Icon family="ant-design" name="right" size={30} color={Theme.whiteColor} style={styles.arrow} />
    </View>
  );
  // The label joins the texts with a comma, so a title 'A' with a subtitle 'B' is read as 'A, B'.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? { opacity: pressedOpacity } : null]}
    >
      {bgImage ? (
        <ImageBackground source={bgImage} resizeMode="cover" style={styles.fill}>
          {body}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.plain]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * Shared with SectionHeader; a change here alters the header of every section that uses it.
 */
export const sectionStyles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 8 },
  headerText: { fontSize: 16, fontWeight: 'bold', color: Theme.darkColor },
  headerBar: { width: 40, height: 3, marginTop: 2, backgroundColor: Theme.primaryColor },
});

/**
 * The picture takes 41% of the width and the texts the rest: 164 and 236 on a device 400 wide. The
 * arrow is positioned absolutely, so it lies over the picture and takes no room in the row. The
 * plain background's bottom margin of 1 leaves a thin line between stacked cards.
 */
const styles = StyleSheet.create({
  card: { width: Base.deviceWidth, height: CARD_HEIGHT },
  fill: { flex: 1 },
  plain: { backgroundColor: Theme.themeColor, marginBottom: 1 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 12 },
  title: { color: Theme.whiteColor, fontWeight: 'bold', fontSize: 16, textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 3 },
  subtitle: { color: Theme.whiteColor, fontWeight: '600', marginTop: 4, textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 3 },
  picture: { width: Base.deviceWidth * 0.41, height: CARD_HEIGHT },
  arrow: { position: 'absolute', right: 12 },
});
