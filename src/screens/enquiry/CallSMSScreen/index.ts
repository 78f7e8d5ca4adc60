export { default } from './CallSMSScreen';
