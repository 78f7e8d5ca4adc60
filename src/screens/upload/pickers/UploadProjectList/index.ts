export { default } from './UploadProjectList';
