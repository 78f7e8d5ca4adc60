export { default } from './NewsScreen';
