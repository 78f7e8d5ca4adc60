import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { translate } from '#/translations/lookup';

type PageArrowsProps = {
  locale: string;
  color: string;
  /** Whether there is a page before / after the one shown: an arrow shows only where it leads somewhere. */
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The back and next arrows laid over the edges of a paged strip. */
export function PageArrows({ locale, color, hasPrevious, hasNext, onPrevious, onNext }: PageArrowsProps) {
  return (
    <>
      {hasPrevious ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('goBack', { locale })} onPress={onPrevious} style={[styles.arrow, styles.arrowLeft]}>
          <Icon family="ant-design" name="left" size={25} color={color} />
        </Pressable>
      ) : null}
      {hasNext ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('next', { locale })} onPress={onNext} style={[styles.arrow, styles.arrowRight]}>
          <Icon family="ant-design" name="right" size={25} color={color} />
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
});
