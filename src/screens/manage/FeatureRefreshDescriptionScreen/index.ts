export { default } from './FeatureRefreshDescriptionScreen';
