export { default } from './ManageListingScreen';
