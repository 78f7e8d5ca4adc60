/*
 * Keeps the state of the opportunity form and hands the screen its values and handlers. Contact
 * fields start from the user record or the remembered inputs, and a tap on a choice button also
 * resets whatever depended on the old choice. A submit runs the current fields through
 * checkOpportunity: it either stops with marks, a scroll or an alert, or passes the built request
 * to submitOpportunity, whose callback remembers it and offers the way back on code 200. Timers
 * and the mounted flag live in refs so that the unmount cleanup and late replies can reach them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollViewInstance, type TextInputInstance } from 'react-native';
import { prompt } from '#/platform/prompt';
import { Actions } from '#/router/sceneNavigator';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale, selectPopularLocations } from '#/store/selectors';
import { setRememberOpportunityForm } from '#/store/services/accountService';
import { submitOpportunity } from '#/store/services/enquiryService';
import { translate, type TranslationKey } from '#/translations/lookup';
import { NO_CONTACT_METHOD, type ContactMethod } from '../contactMethods';
import { SUB_LOCATION, type Choice, type SearchType } from './opportunityOptions';
import { buildOpportunityRequest, checkOpportunity, prefillOpportunity, toggled, type ContactField, type Section } from './opportunityRules';

export const SCROLL_AFTER_LIST_MS = 300;

/** The home-finder request's state, its check and its send. */
export function useOpportunityForm(source: string | undefined) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { user, token, opportunityInputs } = useAppSelector(selectAuth);
  const popular = useAppSelector(selectPopularLocations);
  // The lazy initialiser runs on the first render only, so a later change of the user or the
  // remembered inputs in the store does not overwrite what has been typed.
  const [prefill] = useState(() => prefillOpportunity(user, opportunityInputs));
  const [searchType, setSearchType] = useState<SearchType | false>(false);
  const [propertyTypes, setPropertyTypes] = useState<string[]>([]);
  const [location, setLocation] = useState<string | false>(false);
  const [cityUrl, setCityUrl] = useState('');
  const [otherLocation, setOtherLocation] = useState<string[]>([]);
  const [budget, setBudget] = useState(0);
  const [budgetMax, setBudgetMax] = useState(0);
  const [comment, setComment] = useState('');
  const [name, setName] = useState(prefill.name);
  const [telephone, setTelephone] = useState(prefill.telephone);
  const [country, setCountry] = useState({ cca2: prefill.cca2 ?? 'KH', callingCode: prefill.callingCode ?? '855' });
  const [socialType, setSocialType] = useState<ContactMethod>(prefill.socialType);
  const [socialID, setSocialID] = useState(prefill.socialID);
  const [marks, setMarks] = useState<Record<ContactField, boolean>>({ name: false, phone: false, social: false });
  const [shakes, setShakes] = useState<Record<ContactField, number>>({ name: 0, phone: 0, social: 0 });
  // The sections found missing at the last submit, less those chosen since. onSubmit compares
  // against this list to see which ones are new.
  const [validate, setValidate] = useState<Section[]>([]);
  const [socialToggler, setSocialToggler] = useState(false);
  const [isSending, setSending] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const inputs = useRef<Partial<Record<ContactField | 'comment', TextInputInstance | null>>>({});
  // Handles are pushed into this one array and it is never replaced, because the cleanup captures
  // it on mount and must still see timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, since an effect can be cleaned up and run again on the
    // same instance, as in React's Strict Mode; the flag would otherwise stay false and replies
    // would be dropped.
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const unmark = (section: Section) => setValidate((current) => current.filter((item) => item !== section));

  // A second tap on the chosen button clears it. Property types and budget are reset either way,
  // as sale and rent differ in their type lists and budget ranges: 20,000 from a purchase lies
  // outside the monthly 200 to 10,000. Both amounts at 0 count as no budget in the check.
  const handleBuyRent = (choice: Choice) => {
    const next = searchType === choice.val ? false : (choice.val as SearchType);
    setSearchType(next);
    setPropertyTypes([]);
    setBudget(0);
    setBudgetMax(0);
    if (next) unmark('buy/rent');
  };
  const handlePropertyType = (choice: Choice) => {
    const next = toggled(propertyTypes, choice.val);
    setPropertyTypes(next);
    if (next.length > 0) unmark('propertyType');
  };
  // Sub-locations belong to one city, so any change empties them. cityUrl takes the tapped city's
  // url even when the tap deselects it; location tells whether a city is chosen.
  const handleLocation = (choice: Choice) => {
    const next = location === choice.val ? false : choice.val;
    setLocation(next);
    setOtherLocation([]);
    setCityUrl(choice.url ?? '');
    if (next) unmark('location');
  };
  const handleSubLocation = (choice: Choice) => setOtherLocation((current) => toggled(current, choice.val));
  const onBudgetChange = (low: number, high: number) => {
    setBudget(low);
    setBudgetMax(high);
    unmark('budget');
  };

  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });
  const later = (work: () => void, ms: number) => timers.current.push(setTimeout(work, ms));
  const openMethodList = () => {
    Keyboard.dismiss();
    setSocialToggler(true);
    // Scrolling at once would run before React has rendered the opened list, and would stop at the
    // old end of the content.
    later(scrollToEnd, SCROLL_AFTER_LIST_MS);
  };
  const toggleMethodList = () => (socialToggler ? setSocialToggler(false) : openMethodList());
  // An identifier typed for one method makes no sense for another, so it is cleared; e-mail alone
  // is filled in again from the user record. The focus waits for a zero timer so that this handler
  // finishes first.
  const handleSocial = (method: ContactMethod) => {
    setSocialType(method);
    setSocialID(method.value === 'email' && typeof user?.email === 'string' && user.email !== '' ? user.email : '');
    setSocialToggler(false);
    later(() => inputs.current.social?.focus(), 0);
  };

  const markField = (field: ContactField) => {
    setMarks((current) => ({ ...current, [field]: true }));
    // A counter rather than a flag: when the same field fails twice, the mark may already be true,
    // but the number still changes, for example from 1 to 2.
    setShakes((current) => ({ ...current, [field]: current[field] + 1 }));
    inputs.current[field]?.focus();
  };
  const alert = (title: TranslationKey, message: TranslationKey, onOk?: () => void) =>
    prompt.show(translate(title, { locale }), translate(message, { locale }), [{ text: translate('ok', { locale }), onPress: onOk }]);

  const fields = { searchType, propertyTypes, location, otherLocation, budget, budget_max: budgetMax, comment, name, telephone, callingCode: country.callingCode, socialType, socialID };

  const onSubmit = () => {
    // one request at a time: a second tap while one runs would send the request twice
    if (isSending) return;
    setMarks({ name: false, phone: false, social: false });
    const check = checkOpportunity(fields);
    // Only sections not already marked cause a scroll. With 'budget' marked before and 'budget'
    // and 'location' missing now, newly holds 'location' and the form scrolls to the end; another
    // submit with the same gaps stays where it is.
    const newly = check.validate.filter((section) => !validate.includes(section));
    setValidate(check.validate);
    if (newly.includes('buy/rent') || newly.includes('propertyType')) scrollRef.current?.scrollTo({ y: 0, animated: true });
    else if (newly.includes('budget') || newly.includes('location')) scrollToEnd();
    const stop = check.stop;
    if (stop === 'sections') return;
    if (stop) {
      // checkOpportunity reports an empty contact field even while sections are missing, so the
      // scroll to the end waits for OK here and does not override the scroll to the top just
      // started. The other alerts arise only once all sections are filled, so they can scroll
      // first.
      if (stop.alert === 'pleaseFillFields') {
        alert('opportunities', 'pleaseFillFields', () => {
          scrollToEnd();
          markField(stop.field);
        });
      } else {
        scrollToEnd();
        alert('opportunities', stop.alert, () => markField(stop.field));
      }
      return;
    }
    // The same object is sent and later remembered, so its contact_name, contact_number,
    // from_email, social_type and social_id keys are what prefillOpportunity reads back for a
    // signed-out user.
    const request = buildOpportunityRequest(fields, source);
    setSending(true);
    void submitOpportunity(request, token, (result) => {
      // A reply that arrives after unmounting is dropped whole: nothing is remembered, no alert
      // appears and Actions.pop cannot close some other scene.
      if (!isMounted.current) return;
      setSending(false);
      if (result.code === 200) {
        dispatch(setRememberOpportunityForm(request));
        alert('congratulation', 'opportunitySuccessMessage', () => Actions.pop());
      } else {
        alert('submit', 'errSubmitting');
      }
    });
  };

  // State setters keep their identity, so the empty dependency list is sound and the callback
  // stays the same between renders.
  const setContact = useCallback((field: ContactField, text: string) => {
    if (field === 'name') setName(text);
    if (field === 'phone') setTelephone(text);
    if (field === 'social') setSocialID(text);
    // the mark follows the text while typing
    setMarks((current) => ({ ...current, [field]: text === '' }));
  }, []);

  // Each call makes a new ref callback, so on a re-render React passes null to the old one before
  // giving the node to the new one. Users of inputs.current therefore allow for a missing node.
  const inputRef = (field: ContactField | 'comment') => (node: TextInputInstance | null) => {
    inputs.current[field] = node;
  };
  const focus = (field: ContactField) => inputs.current[field]?.focus();

  return {
    locale,
    popular,
    inputRef,
    focus,
    searchType,
    propertyTypes,
    location,
    cityUrl,
    otherLocation,
    hasSubLocations: location !== false && (SUB_LOCATION[location]?.length ?? 0) > 0,
    budget,
    budgetMax,
    comment,
    setComment,
    name,
    telephone,
    country,
    setCountry,
    socialType,
    isPlaceholderMethod: socialType.value === NO_CONTACT_METHOD.value,
    socialID,
    setContact,
    marks,
    shakes,
    validate,
    socialToggler,
    toggleMethodList,
    openMethodList,
    handleSocial,
    isSending,
    scrollRef,
    handleBuyRent,
    handlePropertyType,
    handleLocation,
    handleSubLocation,
    onBudgetChange,
    onSubmit,
  };
}
