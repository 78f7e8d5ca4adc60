export { default } from './ResultScreen';
