export { LanguageSelectScreen, default } from './LanguageSelectScreen';
