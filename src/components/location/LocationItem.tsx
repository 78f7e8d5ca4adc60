import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A check row with a square mark: locations, and any multiple choice in a list. */
export type LocationItemProps = {
  title?: string;
  active?: boolean;
  onPress?: () => void;
  showSideBar?: boolean;
  locale?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** Stands in until the widget is built; the filter panels already place it. */
export function LocationItem(_props: LocationItemProps) {
  return null;
}
