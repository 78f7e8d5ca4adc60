/*
 * Holds the state of the listing enquiry and decides when it is posted. The stored user seeds the
 * fields once; after that they change through the returned functions. submit checks the values of
 * the current render, waits, then posts what the fields ref holds at that moment, so edits made
 * during the wait are included. isSending goes up when the post starts; a failure lowers it here,
 * while a success leaves that to the caller through setIsSending.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { sendEnquiry } from '#/store/services/enquiryService';
import { storeProfile } from '#/store/services/accountService';
import { translate } from '#/translations/lookup';
import { useRestartableTimeout } from '#/helpers/hooks/useRestartableTimeout';
import { composePhone, enquiryFailure, prefillFrom, type ContactFormFailure } from '../contactFormRules';
import { EMAIL_METHOD, NO_CONTACT_METHOD, type ContactMethod } from '../contactMethods';

export const SUBMIT_WAIT_MS = 500;

/**
 * At most one flag is true at a time, because each update starts from NO_MARKS.
 */
export type Marks = { name: boolean; phone: boolean; social: boolean };
const NO_MARKS: Marks = { name: false, phone: false, social: false };

/** The listing enquiry's fields, prefill, checks and delayed, guarded send. */
export function useContactForm(propertyId: unknown) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.language.locale);
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user) as Readonly<Record<string, unknown>> | null;
  // The initializer runs on the first render only, so a later change of user or locale alters
  // neither the prefill nor the default message.
  const [opening] = useState(() => {
    const prefill = prefillFrom(user);
    return {
      prefill,
      defaultMessage: `Dear Agent, \n\n${translate('agencyContactMsg', { locale })}`,
    };
  });
  const { prefill } = opening;
  const [name, setName] = useState(prefill.name ?? '');
  const [phone, setPhone] = useState(prefill.phone ?? '');
  const [country, setCountry] = useState({ cca2: prefill.cca2 ?? 'KH', callingCode: prefill.callingCode ?? '855' });
  const [method, setMethod] = useState<ContactMethod>(prefill.email ? EMAIL_METHOD : NO_CONTACT_METHOD);
  const [socialID, setSocialID] = useState(prefill.email ?? '');
  const [message, setMessage] = useState('');
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [shakes, setShakes] = useState(0);
  const [isSending, setIsSending] = useState(false);
  const pendingSend = useRestartableTimeout();
  // what the send reads when its wait ends, not what the press saw
  const fields = useRef({ name, phone, country, method, socialID, message });
  useEffect(() => {
    fields.current = { name, phone, country, method, socialID, message };
  });

  const email = method.value === 'email' ? socialID : '';

  // Switching drops the identifier typed so far, since it belongs to the old method: e-mail brings
  // back the stored address if there is one, other methods start empty.
  const chooseMethod = (next: ContactMethod) => {
    setMethod(next);
    const storedEmail = typeof user?.email === 'string' ? user.email : '';
    setSocialID(next.value === 'email' && storedEmail ? storedEmail : '');
  };

  /** Checks the fields; on a failure marks the row and hands it back, else starts the 500 ms wait. */
  const submit = (onDone: (outcome: 'sent' | 'failed') => void): ContactFormFailure | null => {
    setMarks(NO_MARKS);
    const failure = enquiryFailure({ name, phone, methodValue: method.value, socialID, email });
    if (failure) {
      if (failure.kind === 'required') {
        setMarks({ ...NO_MARKS, [failure.field]: true });
        // The count rises with each marked failure, so failing twice on the same field still
        // changes the number its row gets, say from 1 to 2, although the mark is the same.
        setShakes((count) => count + 1);
      } else if (failure.kind === 'invalidPhone') {
        setMarks({ ...NO_MARKS, phone: true });
        setShakes((count) => count + 1);
      }
      return failure;
    }
    // Stops presses made while a post is running or its success is not yet acknowledged. During
    // the 500 ms wait isSending is still false, so a press then goes on to schedule.
    if (isSending) return null;
    pendingSend.schedule(() => {
      setIsSending(true);
      const now = fields.current;
      void sendEnquiry(
        {
          propertyID: propertyId as number | string,
          name: now.name,
          email: now.method.value === 'email' ? now.socialID : '',
          phone_number: composePhone(now.country.callingCode, now.phone),
          social_type: now.method.value,
          social_id: now.socialID,
          message: now.message,
          defaultMessage: opening.defaultMessage,
        },
        token ?? undefined,
        (result) => {
          if (result.code === 500) {
            setIsSending(false);
            onDone('failed');
            return;
          }
          // Without a token the returned data is stored as the profile, with an empty object in
          // place of absent data. This happens before onDone, so the caller's success step comes
          // after the dispatch.
          if (!token) dispatch(storeProfile((result.data ?? {}) as Record<string, unknown>));
          onDone('sent');
        },
      );
    }, SUBMIT_WAIT_MS);
    return null;
  };

  return {
    locale,
    name, setName,
    phone, setPhone,
    country, setCountry,
    method, chooseMethod,
    socialID, setSocialID,
    message, setMessage,
    marks, shakes,
    isSending, setIsSending,
    submit,
    hasStoredEmail: typeof user?.email === 'string' && user.email !== '',
  };
}
