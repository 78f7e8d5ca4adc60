export { NewVersionScreen, default } from './NewVersionScreen';
