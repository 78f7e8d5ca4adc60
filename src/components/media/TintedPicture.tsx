import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { tintMask } from '#/platform/webStyles';

export type TintedPictureProps = {
  source?: ImageSourcePropType;
  /** The one colour the picture is drawn in, through its shape (its transparent parts stay clear). */
  tintColor: string;
  /** Size and place; scaled to fit inside, centred. */
  style?: StyleProp<ViewStyle>;
};

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** A small picture tinted in one colour: an icon beside a value or a label. */
export function TintedPicture({ source, tintColor, style }: TintedPictureProps) {
  const uri = uriOf(source);
  const mask = uri === undefined ? null : tintMask(uri, tintColor);
  if (mask) return <View style={[style, mask]} />;
  return <Image source={source} resizeMode="contain" style={[style as StyleProp<ImageStyle>, { tintColor }]} />;
}
