import { validateEmail, validatePhone } from '#/helpers/validators';

export type ResetKind = 'email' | 'sms';
export type ResetField = 'email' | 'phoneNumber' | 'smsCode' | 'password' | 'confirmPassword';

export type ResetValues = Record<ResetField, string>;

const SMS_FIELDS: readonly ResetField[] = ['phoneNumber', 'smsCode', 'password', 'confirmPassword'];

export function fieldsOf(kind: ResetKind): readonly ResetField[] {
  return kind === 'sms' ? SMS_FIELDS : ['email'];
}

export type ResetCheck = {
  /** Marked fields, each once, the other kind's marks kept. */
  required: ResetField[];
  /** The field that keeps the focus (the last one that took it). */
  focus: ResetField | null;
  /** Message keys of the prompts to show, in order. */
  prompts: string[];
  /** No field of the shown kind failed. */
  passes: boolean;
};

const isBlank = (text: string) => text.trim() === '';

/**
 * The reset form's check. With prompts it also focuses fields and compares the two passwords;
 * the silent re-check only updates the marks.
 */
export function checkResetForm(kind: ResetKind, values: ResetValues, required: readonly ResetField[], silent: boolean): ResetCheck {
  const marks = new Set(required);
  const prompts: string[] = [];
  let focus: ResetField | null = null;
  const mark = (field: ResetField, failed: boolean, takesFocus = true) => {
    if (!failed) {
      marks.delete(field);
      return;
    }
    marks.add(field);
    if (!silent && takesFocus) focus = field;
  };

  if (kind === 'sms') {
    const isPhoneValid = validatePhone(values.phoneNumber);
    mark('phoneNumber', !isPhoneValid);
    if (!isPhoneValid && !silent) prompts.push('enterValidPhoneNumber');
    mark('smsCode', isBlank(values.smsCode), isPhoneValid);
    mark('password', isBlank(values.password));
    mark('confirmPassword', isBlank(values.confirmPassword));
    if (!silent && values.password.trim() !== values.confirmPassword.trim()) {
      marks.add('password');
      marks.add('confirmPassword');
      focus = 'password';
      prompts.push('confirmPasswordNotMatch');
    }
  } else {
    const isEmailValid = validateEmail(values.email.trim());
    mark('email', !isEmailValid);
    if (!isEmailValid && !silent) prompts.push('enterValidEmail');
  }

  const shown = fieldsOf(kind);
  return {
    required: [...marks],
    focus,
    prompts,
    passes: !shown.some((field) => marks.has(field)),
  };
}
