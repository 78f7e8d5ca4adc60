export type { RecaptchaRequest } from './recaptcha';
import type { RecaptchaRequest } from './recaptcha';

const CHALLENGE_PATH = '/outside/recaptcha/';
// A challenge that never answers must not hold the request button forever.
const GIVE_UP_MS = 30_000;

type ChallengeMessage = { type?: unknown; token?: unknown };

/**
 * The challenge runs in a hidden frame of the web host; only a message from that very frame and
 * origin is taken as its answer.
 */
export function runInvisibleRecaptcha({ siteKey, baseUrl }: RecaptchaRequest): Promise<string | null> {
  return new Promise((resolve) => {
    const origin = new URL(baseUrl || '/', window.location.href).origin;
    const frame = document.createElement('iframe');
    frame.title = 'reCAPTCHA';
    frame.tabIndex = -1;
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, { position: 'absolute', width: '0', height: '0', border: '0', visibility: 'hidden' });
    const query = new URLSearchParams({ k: siteKey, origin: window.location.origin });
    frame.src = `${origin}${CHALLENGE_PATH}?${query.toString()}`;

    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const finish = (token: string | null) => {
      window.removeEventListener('message', onMessage);
      if (giveUp !== undefined) clearTimeout(giveUp);
      frame.remove();
      resolve(token);
    };
    function onMessage(event: MessageEvent) {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const data = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as ChallengeMessage;
      if (data.type === 'recaptcha-token' && typeof data.token === 'string' && data.token !== '') finish(data.token);
      else if (data.type === 'recaptcha-error') finish(null);
    }
    window.addEventListener('message', onMessage);
    giveUp = setTimeout(() => finish(null), GIVE_UP_MS);
    document.body.append(frame);
  });
}
