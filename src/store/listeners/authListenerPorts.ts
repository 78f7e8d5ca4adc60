import type { UserProfile } from '../slices/authReducer';
import { getErrorMessages } from '../../helpers/validators';
import { isProfileValidated } from '#/session/sessionGate';
import { invalidPwdAlert, PelmoAlert, successfullyRegisterAlert } from '#/prompts/alerts';
import { navigateByName, popScene } from '../../router/sceneNavigator';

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

const defaultPorts: AuthListenerPorts = {
  navigation: {
    pop: () => void popScene(),
    open: (scene, params) => void navigateByName('open', scene, params),
    jump: (scene, params) => void navigateByName('jump', scene, params),
  },
  alerts: {
    invalidPassword: (locale) => invalidPwdAlert(locale),
    registered: (locale) => successfullyRegisterAlert(locale),
    show: ({ title, message, translatedMessage }) => PelmoAlert({ title, message, translatedMessage }),
  },
  isProfileValidated: (request) =>
    isProfileValidated({ ...request, page: typeof request.page === 'string' ? request.page : undefined }),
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
