import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';

/** Option buttons in two columns, row after row, on white in a grey frame. */
export function OptionGrid({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: Theme.whiteColor,
    borderWidth: 1,
    borderColor: Theme.grayColor,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
