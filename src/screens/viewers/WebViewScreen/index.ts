export { WebViewScreen as default } from './WebViewScreen';
