import { StyleSheet, Text } from 'react-native';
import { Theme } from '#/config/themeIndex';

/** The red " *" after the label of a field that must be filled. */
export function RequiredMark() {
  return <Text style={styles.mark}> *</Text>;
}

const styles = StyleSheet.create({ mark: { color: Theme.redMelonColor } });
