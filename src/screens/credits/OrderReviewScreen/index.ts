export { default } from './OrderReviewScreen';
