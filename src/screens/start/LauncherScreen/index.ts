export { LauncherScreen, default } from './LauncherScreen';
