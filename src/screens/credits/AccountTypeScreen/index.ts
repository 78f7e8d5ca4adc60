export { default } from './AccountTypeScreen';
