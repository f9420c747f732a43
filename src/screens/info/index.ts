export { About } from './About';
export { Emergency } from './Emergency';
export { FaqDetail } from './FaqDetail';
export { Faqs } from './Faqs';
