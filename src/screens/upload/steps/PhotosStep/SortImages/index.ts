export { SortImages, type SortImagesProps } from './SortImages';
