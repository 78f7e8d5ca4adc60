export { IntroScreen, default } from './IntroScreen';
