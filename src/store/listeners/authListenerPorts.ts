import type { UserProfile } from '../slices/authReducer';
import { getErrorMessages } from '../../helpers/validators';

export type SceneParams = Record<string, unknown>;

export type ProfileGateRequest = {
  locale: string;
  page: unknown;
  completeRequiredFields: boolean;
  user: UserProfile | null;
  isApimo: boolean;
  isAppleSignin: boolean;
};

export type AlertRequest = { title: string; message: string; translatedMessage?: string; locale?: string };

/**
 * What the auth listener needs from outside the data layer: the scene navigator, the alert
 * prompts, the profile gate and the server-message formatter. Tests put their own in.
 */
export type AuthListenerPorts = {
  navigation: {
    pop(): void;
    open(scene: string, params?: SceneParams): void;
    jump(scene: string, params?: SceneParams): void;
  };
  alerts: {
    invalidPassword(locale: string): void;
    registered(locale: string): void;
    show(alert: AlertRequest): void;
  };
  isProfileValidated(request: ProfileGateRequest): boolean;
  getErrorMessages(body: unknown): string | undefined;
};

const noop = (): void => undefined;

// Until the root wires the real ones, nothing moves, nothing is shown, and the gate lets no one on.
const unwiredPorts: AuthListenerPorts = {
  navigation: { pop: noop, open: noop, jump: noop },
  alerts: { invalidPassword: noop, registered: noop, show: noop },
  isProfileValidated: () => false,
  getErrorMessages,
};

let wired: AuthListenerPorts = unwiredPorts;
let ports: AuthListenerPorts = unwiredPorts;

export function authListenerPorts(): AuthListenerPorts {
  return ports;
}

/** The app's root hands the listener the navigator, the prompts and the profile gate. */
export function wireAuthListenerPorts(next: Omit<AuthListenerPorts, 'getErrorMessages'>): void {
  wired = { ...next, getErrorMessages };
  ports = wired;
}

export function setAuthListenerPorts(next: Partial<AuthListenerPorts>): void {
  ports = { ...ports, ...next };
}

/** Back to what the root wired (tests put their own in with setAuthListenerPorts). */
export function resetAuthListenerPorts(): void {
  ports = wired;
}
