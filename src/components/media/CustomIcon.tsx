import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type CustomIconProps = { imageSrc?: ImageSourcePropType; iconStyle?: StyleProp<ImageStyle> };

/** A small fixed-size picture used as an icon beside a label. */
export function CustomIcon({ imageSrc, iconStyle }: CustomIconProps) {
  return <Image source={imageSrc} resizeMode="contain" style={[styles.icon, iconStyle]} />;
}

const styles = StyleSheet.create({
  icon: { width: 17, height: 13, marginRight: 4 },
});
