export { LanguageSettingScreen as default } from './LanguageSettingScreen';
