/*
 * Turns store fields into what the settings screen shows, and its presses into navigation, the
 * reset prompt, or a push tag followed by a store update.
 */
import { useState } from 'react';
import { resetAlert } from '#/prompts/alerts';
import { Actions } from '#/router/sceneNavigator';
import { sendTag } from '#/session/session';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { setNotificationSetting } from '#/store/services/accountService';
import { ACCOUNT_ROWS, isAccountRowEnabled, type AccountRow } from './settingRows';

/**
 * The value sent under this tag is text, "true" or "false", not a boolean.
 */
export const NEWS_TAG = 'NewsSubscribed';

/** The settings' store fields, the open legal sections and what each control does. */
export function useSettingsScreen() {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const { token, user, notification } = useAppSelector(selectAuth);
  // Local state, so both legal sections are closed again on each mount.
  const [openSections, setOpenSections] = useState<number[]>([]);

  // No token gives an empty list. With one, a user whose has_usable_password is false or absent
  // still gets four rows, with only the password row enabled.
  const accountRows = token
    ? ACCOUNT_ROWS.map((row) => ({ ...row, isEnabled: isAccountRowEnabled(row, user?.has_usable_password) }))
    : [];

  const onAccountRowPress = (row: AccountRow) => Actions.updateInfo({ formType: row.formType });

  const onNotificationChange = (isOn: boolean) => {
    // the tag goes first: the push service learns of the change before the store does
    sendTag(NEWS_TAG, String(isOn));
    dispatch(setNotificationSetting(isOn));
  };

  return {
    locale,
    accountRows,
    isNotificationOn: notification,
    openSections,
    setOpenSections,
    onAccountRowPress,
    onNotificationChange,
    onResetPress: () => resetAlert(locale),
    onBackPress: () => Actions.pop(),
  };
}
