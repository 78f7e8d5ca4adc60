/*
 * Draws one controlled text input with an optional header, a red mark and an error look. It holds
 * no state of its own: the form passes value and isMarked in, gets edits back through
 * onChangeText, and decides for itself what is invalid.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputInstance, type TextStyle } from 'react-native';
import { Theme } from '#/config/themeIndex';
import { authFormStyles } from '../../auth/components/authFormStyles';
import { ShakeOnMark } from '../../auth/components/ShakeOnMark';

type FormFieldProps = {
  /** The header above the input; none for an input that stands in a row of its own. */
  label?: string;
  /**
   * Also read out as the input's name when there is no label.
   */
  placeholder: string;
  /**
   * Compared with '' for the red mark, so a single space already removes it.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Drives the shake, the error frame and aria-invalid together; it doesn't depend on value, so
   * the form has to clear it.
   */
  isMarked: boolean;
  /** A red exclamation mark inside while the input is empty. */
  isRequired?: boolean;
  /**
   * Lets the form move the focus here, for instance from the previous field's onSubmitEditing.
   */
  inputRef?: Ref<TextInputInstance>;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: 'email' | 'username' | 'current-password' | 'new-password' | 'off';
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  editable?: boolean;
  /**
   * Goes last in both style lists, so its values win over the shared ones.
   */
  font?: TextStyle;
  testID: string;
};

/** A labelled input of the profile forms: red mark while empty, error frame and one shake when marked. */
export function FormField({
  label,
  placeholder,
  value,
  onChangeText,
  isMarked,
  isRequired = true,
  inputRef,
  secureTextEntry,
  keyboardType,
  autoComplete,
  returnKeyType = 'next',
  onSubmitEditing,
  onFocus,
  editable,
  font,
  testID,
}: FormFieldProps) {
  return (
    <View>
      {label ? <Text style={[authFormStyles.label, font]}>{label}</Text> : null}
      <ShakeOnMark isMarked={isMarked}>
        <View style={styles.box}>
          <TextInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={label ?? placeholder}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            autoComplete={autoComplete}
            autoCapitalize="none"
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            onFocus={onFocus}
            editable={editable}
            style={[authFormStyles.input, styles.input, isMarked && authFormStyles.invalid, font]}
            aria-invalid={isMarked}
            testID={testID}
          />
          {isRequired && value === '' ? (
            <Text style={styles.mark} aria-hidden>
              !
            </Text>
          ) : null}
        </View>
      </ShakeOnMark>
    </View>
  );
}

/**
 * The input's 30 of right padding keeps long text clear of the mark, which sits 12 from the edge.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  input: { paddingRight: 30 },
  mark: { position: 'absolute', right: 12, color: Theme.redColor, fontSize: 18, fontWeight: '700' },
});
