export { default } from './MapSearchScreen';
