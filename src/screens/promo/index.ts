export { Promo } from './Promo';
export { PromoDetails } from './PromoDetails';
