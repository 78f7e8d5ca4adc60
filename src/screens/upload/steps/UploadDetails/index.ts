export { UploadDetails } from './UploadDetails';
