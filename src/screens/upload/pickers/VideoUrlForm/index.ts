export { default } from './VideoUrlForm';
