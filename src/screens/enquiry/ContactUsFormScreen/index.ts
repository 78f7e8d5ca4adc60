export { default } from './ContactUsFormScreen';
