export { default } from './ArticleDetailScreen';
