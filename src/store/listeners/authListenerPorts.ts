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
 * prompts, the profile gate and the server-message formatter. The root wires the real ones.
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

// Until the root wires the app's own navigator, prompts and gate, a sign-in still ends soundly.
function gateWithoutPrompts({ user, completeRequiredFields, isApimo, isAppleSignin }: ProfileGateRequest): boolean {
  if (isAppleSignin) return true;
  return completeRequiredFields && (Boolean(user?.phone_number) || isApimo);
}

const defaultPorts: AuthListenerPorts = {
  navigation: { pop: () => {}, open: () => {}, jump: () => {} },
  alerts: { invalidPassword: () => {}, registered: () => {}, show: () => {} },
  isProfileValidated: gateWithoutPrompts,
  getErrorMessages,
};

let ports: AuthListenerPorts = defaultPorts;

export function authListenerPorts(): AuthListenerPorts {
  return ports;
}

export function setAuthListenerPorts(next: Partial<AuthListenerPorts>): void {
  ports = { ...ports, ...next };
}

export function resetAuthListenerPorts(): void {
  ports = defaultPorts;
}
