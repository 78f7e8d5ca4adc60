/*
 * Covers the upload steps with a result message and three buttons that grow in one after another.
 * The parent owns isOpen, and a local closing flag lets the panel shrink away before the parent is
 * told to close it. Both combine into one visibility that drives all the animations. The component
 * may stay mounted while closed, so its state has to be ready for the next opening.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { SpringButtons } from '#/components';
import { Icon } from '#/components/icons/Icon';
import { Base, Resources, Theme } from '#/config/themeIndex';
import { ReadableText } from '#/theme/readableColors';
import { contentFont } from '#/theme/localeFonts';
import { translate, type TranslationKey } from '#/translations/lookup';
import { useTimerSet } from '../../useTimerSet';

export type UploadSuccessPanelProps = {
  /**
   * Only the status 'draft' changes the message; null, no data or another status shows the upload
   * message.
   */
  data?: { status?: string } | null;
  locale?: string;
  isOpen?: boolean;
  onClose?: () => void;
  onPreview?: () => void;
  onManage?: () => void;
};

/**
 * Longer than GROW_MS, so the 300 ms shrink has finished before onClose runs.
 */
export const PANEL_CLOSE_MS = 500;
const GROW_MS = 300;
/**
 * The three buttons start at 0, 50 and 100 ms, so the last is fully grown at 400 ms. Closing uses
 * no delay.
 */
const STAGGER_MS = 50;

/**
 * `press` picks the entry in the panel's handlers and also ends up in the button's testID.
 */
type PanelButton = { key: TranslationKey; icon: 'upload' | 'eye' | 'home'; background: string; color: string; press: 'close' | 'preview' | 'manage' };

const BUTTONS: readonly PanelButton[] = [
  { key: 'uploadMore', icon: 'upload', background: Theme.secondaryColor, color: Theme.blackColor, press: 'close' },
  { key: 'viewProperty', icon: 'eye', background: Theme.grayColor, color: Theme.darkColor, press: 'preview' },
  { key: 'manageListings', icon: 'home', background: Theme.primaryColor, color: ReadableText.onPrimary, press: 'manage' },
];

/** Shown over the steps after a submission went through, with the ways onward. */
export function UploadSuccessPanel({ data, locale = 'en', isOpen = false, onClose, onPreview, onManage }: UploadSuccessPanelProps) {
  // True from the press on the close button until onClose has run; meanwhile isOpen is still true
  // and the panel is still drawn.
  const [isClosing, setIsClosing] = useState(false);
  const timers = useTimerSet();
  const [shown] = useState(() => new Animated.Value(0));
  // One value per button, matched by index. The initialiser runs once, so renders keep the same
  // values and do not restart the growth from 0.
  const [grow] = useState(() => BUTTONS.map(() => new Animated.Value(0)));
  const isVisible = isOpen && !isClosing;

  useEffect(() => {
    // Also runs when the parent closes the panel itself: nothing is drawn then, but the values
    // return to 0 and the next opening can grow again.
    const to = isVisible ? 1 : 0;
    Animated.timing(shown, { toValue: to, duration: GROW_MS, useNativeDriver: false }).start();
    grow.forEach((value, index) => {
      Animated.timing(value, { toValue: to, duration: GROW_MS, delay: isVisible ? STAGGER_MS * index : 0, useNativeDriver: false }).start();
    });
  }, [isVisible, shown, grow]);

  // Must stay below the hooks, which have to run in the same order on every render. It also
  // removes the panel at once when isOpen falls, which is why the shrink has to come before
  // onClose.
  if (!isOpen) return null;

  const onUploadMore = () => {
    setIsClosing(true);
    timers.after(PANEL_CLOSE_MS, () => {
      onClose?.();
      // Without this reset isVisible would stay false, and the panel would open invisible the next
      // time.
      setIsClosing(false);
    });
  };
  // Only 'close' plays the shrink; the other two call the parent directly and leave isOpen and the
  // closing flag as they are. A callback that was not given makes its press do nothing.
  const handlers = { close: onUploadMore, preview: () => onPreview?.(), manage: () => onManage?.() };
  const messageKey: TranslationKey = data?.status === 'draft' ? 'savedToDraft' : 'listingUploadSuccessfullyMessage';
  const font = contentFont(locale);

  return (
    <Animated.View style={[styles.panel, { opacity: shown }]} testID="upload-success-panel">
      <Animated.View style={[styles.message, { transform: [{ scale: shown }] }]}>
        <Image source={Resources.check} style={styles.check} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[styles.messageText, font]}>{translate(messageKey, { locale })}</Text>
      </Animated.View>
      {BUTTONS.map((button, index) => (
        <Animated.View key={button.key} style={{ transform: [{ scale: grow[index] ?? 1 }] }}>
          <SpringButtons
            scaleSize={0.96}
            rippleProps={{ rippleColor: Theme.whiteColor, rippleOpacity: 0.1 }}
            onPress={handlers[button.press]}
            style={[styles.button, { backgroundColor: button.background }]}
            accessibilityRole="button"
            accessibilityLabel={translate(button.key, { locale })}
            testID={`upload-success-${button.press}`}
          >
            <Icon family="ant-design" name={button.icon} size={16} color={button.color} />
            <Text numberOfLines={1} style={[styles.buttonText, font, { color: button.color }]}>
              {translate(button.key, { locale })}
            </Text>
          </SpringButtons>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Theme.whiteColor, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  message: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 20 },
  check: { width: Base.deviceWidth * 0.35, height: Base.deviceWidth * 0.35, marginBottom: 15 },
  messageText: { textAlign: 'center', fontSize: 15, color: Theme.darkColor },
  button: {
    width: Base.deviceWidth * 0.9,
    height: 45,
    borderRadius: 5,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginLeft: 8, fontSize: 14, fontWeight: 'bold' },
});
