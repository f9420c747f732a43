export { openTab } from '../../navigation/tabs';
