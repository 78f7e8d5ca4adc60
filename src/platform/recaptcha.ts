export type RecaptchaRequest = {
  /** The build's site key. */
  siteKey: string;
  /** The web host the challenge is served from (no locale path). */
  baseUrl: string;
};

/**
 * Runs the invisible bot check; the response token once passed, null when it was closed or failed.
 * The phone build shows the challenge in a web view here; until that is linked nothing passes.
 */
export function runInvisibleRecaptcha(_request: RecaptchaRequest): Promise<string | null> {
  return Promise.resolve(null);
}
