/*
 * Holds what the profile page shows and does beyond its rows. On opening with a token it reloads
 * the profile and runs the required-fields gate; after that, picking a picture leads through
 * permission, picker, preview and upload to a toast, and a successful deletion ends in sign-out
 * and a step back. Delayed steps go through later, whose pending timers are cancelled on unmount.
 * Upload and deletion share one toast and the flag that colours it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import type { PickedImage } from '#/platform/photoPicker';
import { checkPermission } from '#/prompts/permissions';
import { getPhoto } from '#/prompts/photos';
import { Actions } from '#/router/sceneNavigator';
import { isProfileValidated } from '#/session/sessionGate';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectAuth, selectLocale } from '#/store/selectors';
import { deleteUserAccount, getProfile, logout, uploadImage } from '#/store/services/accountService';
import { translate, type TranslationKey } from '#/translations/lookup';

export const TOAST_MS = 1000;
/**
 * How long the overlay stays after an upload has been answered, whether it worked or not.
 */
export const UPLOAD_OVERLAY_HOLD_MS = 500;
export const SIGNED_OUT_AFTER_DELETION_MS = 1000;

type Picture = { uri: string; width?: number; height?: number; mime?: string };

/** A profile screen's state: opening, the picture flow and, for a private user, the account deletion. */
export function useProfileScreen(pictureOwner: 'agent' | 'office') {
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectLocale);
  const auth = useAppSelector(selectAuth);
  const { token, user, isApimo, completeRequiredFields, isAppleSignin } = auth;
  // An empty record {} counts as no profile even with a token.
  const hasProfile = Boolean(token) && Boolean(user) && Object.keys(user ?? {}).length > 0;
  // Read once, as the screen opens: a reload later changes neither.
  const [isAuthenticated, setAuthenticated] = useState(hasProfile);
  const [onUpdating, setUpdating] = useState(false);
  const [updateImage, setUpdateImage] = useState(false);
  const [imageProfile, setImageProfile] = useState<Picture | null>(() =>
    hasProfile && typeof user?.image === 'string' && user.image !== '' ? { uri: user.image } : null,
  );
  // A snapshot from the first render. Reading the live store values in the opening effect would
  // make them dependencies, and the reload it dispatches could change them and start it again.
  const opening = useRef({ token, locale, completeRequiredFields, user, isApimo, isAppleSignin });
  const [isDeleting, setDeleting] = useState(false);
  const [loading, setLoading] = useState(false);
  // The one toast is green or red by the last upload; the deletion messages keep that colour.
  const updateSuccess = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toast = useCallback(
    (key: TranslationKey) =>
      Toast.show({ type: updateSuccess.current ? 'success' : 'error', text1: translate(key, { locale }), visibilityTime: TOAST_MS }),
    [locale],
  );

  useEffect(() => {
    const gate = opening.current;
    if (!gate.token) return;
    // The gate below judges the record held at opening; it does not wait for this reload.
    dispatch(getProfile());
    isProfileValidated({ locale: gate.locale, completeRequiredFields: gate.completeRequiredFields, user: gate.user, isApimo: gate.isApimo, isAppleSignin: gate.isAppleSignin });
  }, [dispatch]);

  const onPicked = (result: { status: number; data?: unknown }) => {
    const picked = result.data as PickedImage | undefined;
    // A result without status 200 or without a path ends here, with the upload panel still open
    // and the picture unchanged.
    if (result.status !== 200 || !picked?.path) return;
    setUpdateImage(false);
    setUpdating(true);
    // Shows the picked image from its own data while the upload works from the file path.
    setImageProfile({ uri: `data:${picked.mime};base64,${picked.data ?? ''}`, width: picked.width, height: picked.height, mime: picked.mime });
    void uploadImage({ path: picked.path }, { type: pictureOwner, locale, token, user }, ({ code }) => {
      // Set before toast is called, since toast reads this ref for its colour; a state value would
      // still be the old one in this callback.
      updateSuccess.current = code === 200;
      if (updateSuccess.current) {
        toast('successfullyUpdated');
        dispatch(getProfile());
      } else {
        toast('unableToUpdate');
      }
      later(() => setUpdating(false), UPLOAD_OVERLAY_HOLD_MS);
    });
  };

  const pickSingleWithCamera = () => void checkPermission('CAMERA', locale, () => void getPhoto({ type: 'CAMERA' }, onPicked));
  const pickSingleImage = () => void checkPermission('PHOTO_LIBRARY', locale, () => void getPhoto({ type: 'LIBRARY' }, onPicked));

  const onDeleteAccount = () => {
    setLoading(true);
    dispatch(
      deleteUserAccount((answer) => {
        // The box closes on either outcome. After a 200 the overlay stays up until the delayed
        // sign-out; after a failure it goes at once.
        setDeleting(false);
        if (answer?.status === 200) {
          later(() => {
            setLoading(false);
            setAuthenticated(false);
            toast('yourAccountHasBeenDeleted');
            dispatch(logout());
            Actions.pop();
          }, SIGNED_OUT_AFTER_DELETION_MS);
          return;
        }
        setLoading(false);
        toast('thereIsSomethingWrongPleaseTryAgain');
      }),
    );
  };

  // The signed-in layout needs both the flag fixed at opening and a filled record now: it goes
  // away if the record empties, and does not appear if a profile arrives after a signed-out
  // opening.
  return {
    locale,
    user,
    isApimo,
    isAppleSignin,
    isSignedInLayout: isAuthenticated && Boolean(user) && Object.keys(user ?? {}).length > 0,
    onUpdating,
    updateImage,
    openPicturePanel: () => setUpdateImage(true),
    closePicturePanel: () => setUpdateImage(false),
    imageProfile,
    pickSingleWithCamera,
    pickSingleImage,
    isDeleting,
    openDeletion: () => setDeleting(true),
    closeDeletion: () => setDeleting(false),
    loading,
    onDeleteAccount,
  };
}
