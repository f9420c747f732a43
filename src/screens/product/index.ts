export { Products } from './Products';
export { ProductDetail } from './ProductDetail';
