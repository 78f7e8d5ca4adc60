export { default } from './SavedScreen';
