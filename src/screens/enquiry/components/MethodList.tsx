import { Image, Pressable, Text, View } from 'react-native';
import type { ContactMethod } from '../contactMethods';
import { styles } from '../contactForm.styles';

type MethodListProps = { methods: readonly ContactMethod[]; onChoose: (method: ContactMethod) => void };

/** The open list of contact methods under the contact row, each with its picture and label. */
export function MethodList({ methods, onChoose }: MethodListProps) {
  return (
    <View style={styles.methodList} testID="contact-method-list">
      {methods.map((choice) => (
        <Pressable key={choice.value} accessibilityRole="button" accessibilityLabel={choice.key} onPress={() => onChoose(choice)} style={styles.methodRow}>
          <Image source={choice.icon} style={styles.icon} />
          <Text style={styles.methodText}>{choice.key}</Text>
        </Pressable>
      ))}
    </View>
  );
}
