/*
 * Runs the last checks before an upload is sent, from a session snapshot the caller passes in, and
 * reports which check stopped it.
 */
import { uploadSignInAlert } from '#/prompts/alerts';
import { isProfileValidated } from '#/session/sessionGate';

export type SubmissionSession = {
  locale: string;
  token: string | null;
  user: Readonly<Record<string, unknown>> | null;
  completeRequiredFields: boolean;
  isApimo: boolean;
  isAppleSignin: boolean;
};

export type SubmissionOutcome = 'signIn' | 'profile' | 'sent';

/** The sign-in and profile gates of a submission; sends the upload only when both pass. */
export function submitUpload(session: SubmissionSession, sendUpload: () => void): SubmissionOutcome {
  // Comes first, so the profile check is not run for someone without a token.
  if (!session.token) {
    uploadSignInAlert(session.locale);
    return 'signIn';
  }
  const passes = isProfileValidated({
    locale: session.locale,
    completeRequiredFields: session.completeRequiredFields,
    user: session.user,
    isApimo: session.isApimo,
    page: 'upload',
    isAppleSignin: session.isAppleSignin,
  });
  if (!passes) return 'profile';
  sendUpload();
  // Says only that sendUpload was called, not that the upload succeeded or even started.
  return 'sent';
}
