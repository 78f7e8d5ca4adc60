export { default } from './ArticleListScreen';
