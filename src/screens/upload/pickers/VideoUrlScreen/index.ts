export { default } from './VideoUrlScreen';
