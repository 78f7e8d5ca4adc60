export { UploadLocation } from './UploadLocation';
