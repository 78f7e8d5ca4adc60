export { default } from './SuccessPurchaseScreen';
