// The start benchmark's baseline: the same stack (React, react-native-web, AppRegistry) drawing one
// screen of text and nothing else, built and served beside the app in the same run.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function MinimalScreen() {
  return (
    <View style={styles.screen} testID="minimal-content">
      <Text style={styles.title}>Mirelto</Text>
      <Text>Find a home in Cambodia</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, marginBottom: 8 },
});

AppRegistry.registerComponent('minimal', () => MinimalScreen);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') as never, initialProps: {} });
