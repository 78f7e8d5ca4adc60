import { vi } from 'vitest';

const state = { scene: 'resultScreen' };

/** The scene-key API as the result screens use it, with the current scene set by the test. */
export const navigation = {
  state,
  Actions: {
    get currentScene() {
      return state.scene;
    },
    resultDetail: vi.fn(() => true),
    mapSearch: vi.fn(() => true),
    locationSearch: vi.fn(() => true),
    webView: vi.fn(() => true),
    fullScreenView: vi.fn(() => true),
    portalTV: vi.fn(() => true),
    contactForm: vi.fn(() => true),
    loginPage: vi.fn(() => true),
    registerPage: vi.fn(() => true),
    updateInfo: vi.fn(() => true),
    userForm: vi.fn(() => true),
    officeForm: vi.fn(() => true),
  },
};

export function resetNavigation(): void {
  state.scene = 'resultScreen';
  vi.clearAllMocks();
}
