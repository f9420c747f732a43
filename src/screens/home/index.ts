export { Discover } from './Discover';
export { MENU_COLUMNS } from './Menu';
