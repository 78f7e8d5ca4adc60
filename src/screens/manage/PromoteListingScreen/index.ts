export { default } from './PromoteListingScreen';
