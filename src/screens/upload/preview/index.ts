export { default } from './PreviewAd';
