import { useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import type { ContactFormFailure } from '../contactFormRules';
import { invalidEntryAlert } from '../invalidEntryAlert';

export type MarkedField = 'name' | 'phone' | 'email';

/**
 * The one field a stopped send points at: it is marked, shakes and gets the cursor; a phone number or
 * e-mail that does not read as one also gets its prompt, whose OK goes back to the field.
 */
export function useMarkedField(inputs: Record<MarkedField, RefObject<TextInputInstance | null>>, locale: string) {
  const [marked, setMarked] = useState<MarkedField | null>(null);
  const [shakes, setShakes] = useState(0);

  const mark = (field: MarkedField) => {
    setMarked(field);
    setShakes((count) => count + 1);
    inputs[field].current?.focus();
  };

  return {
    clear: () => setMarked(null),
    /** Marks what `failure` names; false when it names nothing here and the send may go on. */
    report(failure: ContactFormFailure | null): boolean {
      if (failure?.kind === 'required') {
        mark(failure.field as MarkedField);
        return true;
      }
      if (failure?.kind === 'invalidEmail' || failure?.kind === 'invalidPhone') {
        const field = failure.kind === 'invalidEmail' ? 'email' : 'phone';
        mark(field);
        invalidEntryAlert(locale, failure.kind, () => inputs[field].current?.focus());
        return true;
      }
      return false;
    },
    /** What a form row shows of the marks: a required field left blank, and the shake of the marked one. */
    rowMarks: (field: MarkedField, value: string, isRequired: boolean) => ({
      isMarked: marked === field,
      shakeCount: marked === field ? shakes : 0,
      showsRequired: isRequired && value.trim() === '',
    }),
  };
}
