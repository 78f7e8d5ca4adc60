export { UploadImages } from './UploadImages';
