export { QrLoginScreen as default } from './QrLoginScreen';
