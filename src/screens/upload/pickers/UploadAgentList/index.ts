export { default } from './UploadAgentList';
