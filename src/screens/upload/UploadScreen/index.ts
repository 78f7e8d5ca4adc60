export { default } from './UploadScreen';
