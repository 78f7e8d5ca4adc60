/*
 * Draws an underlined text that acts as a link. The text is built once and put into a different
 * touch surface by platform: a fading touchable on iOS, a pressable with a ripple elsewhere.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, Theme } from '#/config/themeIndex';

export type AnchorTextProps = {
  onPress?: () => void;
  /** The link text. */
  children?: ReactNode;
  /** Laid over the text's own style. */
  style?: StyleProp<TextStyle>;
  /**
   * Lands on the touchable itself on iOS but on a view inside the pressable elsewhere, so a margin
   * given here counts as part of the touch area there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An underlined link text. */
export function AnchorText({ onPress, children, style, containerStyle, testID }: AnchorTextProps) {
  // The caller's style comes last, so its fields win over the defaults one by one.
  const text = <Text style={[styles.text, style]}>{children}</Text>;
  if (Platform.OS === 'ios') {
    return (
      <TouchableOpacity onPress={onPress} style={containerStyle} accessibilityRole="link" testID={testID}>
        {text}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="link" android_ripple={{ borderless: false }} testID={testID}>
      <View style={containerStyle}>{text}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.openSansSemiBold, fontSize: 12, color: Theme.themeColor, textAlign: 'center', textDecorationLine: 'underline' },
});
