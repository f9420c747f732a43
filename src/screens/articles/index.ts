export { ArticleDetail } from './ArticleDetail';
