export { default } from './SelectOwnerScreen';
