export { default } from './VisibilityIndicatorScreen';
