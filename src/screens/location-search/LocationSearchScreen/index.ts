export { default } from './LocationSearchScreen';
