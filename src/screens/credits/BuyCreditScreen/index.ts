export { default } from './BuyCreditScreen';
