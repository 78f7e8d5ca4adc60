import { wireAuthListenerPorts } from '#/store/listeners/authListenerPorts';
import { wireListenerPrompts } from '#/store/listeners/listenerPrompts';
import { navigateByName, popScene } from '#/router/sceneNavigator';
import { isProfileValidated } from '#/session/sessionGate';
import { customAlert, invalidPwdAlert, PelmoAlert, searchProblemPrompt, successfullyRegisterAlert, uploadErrorAlert } from '#/prompts/alerts';

/**
 * The listeners sit below the navigator, the prompts and the profile gate; the root hands them
 * in here, once, before the first action can reach a listener.
 */
export function wireListeners(): void {
  wireAuthListenerPorts({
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
  });
  wireListenerPrompts({ customAlert, uploadErrorAlert, searchProblemPrompt });
}
