/*
 * Draws the name inputs of one language under a header with its title and flag. It keeps no state:
 * the parent owns the texts, the open flag and the marking, and hears of changes through
 * callbacks. A required block shows its inputs whatever the open flag says, while the others mount
 * theirs on opening, which also starts the unfolding animation.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type TextStyle } from 'react-native';
import { AnimateView } from '#/components';
import { Theme } from '#/config/themeIndex';
import type { Locale } from '#/config/bundle';
import { flagFor } from '#/theme/resourceLookups';
import { authFormStyles } from '../../../auth/components/authFormStyles';
import { ShakeOnMark } from '../../../auth/components/ShakeOnMark';

/**
 * One text input as the parent describes it. `field` is the React key and part of the test id, so
 * it must be unique within the block. `inputRef` hands the node to the parent, which can then move
 * the focus into this input from elsewhere; it receives null when the block closes and the input
 * unmounts.
 */
export type NameInput = {
  field: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onNext: () => void;
  inputRef: (node: TextInputInstance | null) => void;
};

type NameBlockProps = {
  title: string;
  blockLocale: Locale;
  /**
   * Has no effect on what is shown when `isRequired` is set.
   */
  isOpen: boolean;
  /** The English block: always open, its inputs marked while empty. */
  isRequired: boolean;
  onToggle: () => void;
  inputs: readonly NameInput[];
  /**
   * Applies to the whole block: the inputs shake together and all turn invalid, even if just one
   * of them is at fault.
   */
  isMarked: boolean;
  font: TextStyle;
};

/** One language's names: a header that opens and closes the block, and its inputs in that language's font. */
export function NameBlock({ title, blockLocale, isOpen, isRequired, onToggle, inputs, isMarked, font }: NameBlockProps) {
  // Closed inputs are unmounted, not hidden, so their texts survive only because the parent holds
  // them.
  const shows = isRequired || isOpen;
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={isRequired ? undefined : { expanded: isOpen }}
        style={styles.header}
        testID={`names-block-${blockLocale}`}
      >
        <Text style={[styles.title, font]}>{title}</Text>
        <View style={styles.headerEnd}>
          {isRequired ? null : <Text style={styles.sign} aria-hidden>{isOpen ? '−' : '+'}</Text>}
          <Image source={flagFor(blockLocale)} style={styles.flag} accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
      {shows ? (
        <AnimateView from={{ opacity: 0, scaleY: 0 }} animate={{ opacity: 1, scaleY: 1 }} transition={{ type: 'timing', duration: 500 }}>
          <ShakeOnMark isMarked={isMarked} style={authFormStyles.row}>
            {inputs.map((input) => (
              <View key={input.field} style={styles.inputBox}>
                <TextInput
                  ref={input.inputRef}
                  value={input.value}
                  onChangeText={input.onChangeText}
                  placeholder={input.placeholder}
                  accessibilityLabel={`${title}: ${input.placeholder}`}
                  returnKeyType="next"
                  onSubmitEditing={input.onNext}
                  style={[authFormStyles.input, styles.input, font, isMarked && authFormStyles.invalid]}
                  aria-invalid={isMarked}
                  testID={`form-${input.field}`}
                />
                {isRequired && input.value === '' ? <Text style={styles.mark} aria-hidden>!</Text> : null}
              </View>
            ))}
          </ShakeOnMark>
        </AnimateView>
      ) : null}
    </View>
  );
}

/**
 * The right padding of `input` keeps typed text clear of the exclamation mark, which is laid over
 * the input's right end. The fixed width of `sign` keeps the header steady when '+' turns into
 * '−'.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: Theme.darkColor, fontSize: 14, flexShrink: 1 },
  sign: { color: Theme.themeColor, fontSize: 20, fontWeight: '700', width: 16, textAlign: 'center' },
  flag: { width: 25, height: 15 },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { paddingRight: 28 },
  mark: { position: 'absolute', right: 10, color: Theme.redColor, fontSize: 18, fontWeight: '700' },
});
