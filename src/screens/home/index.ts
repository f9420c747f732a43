export { Discover } from './Discover';
