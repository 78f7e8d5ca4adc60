export { default } from './ContactFormScreen';
