export { UploadTitleDescription } from './UploadTitleDescription';
