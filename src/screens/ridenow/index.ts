export { MerchantDetail } from './MerchantDetail';
export { Merchants } from './Merchants';
export { RideNow } from './RideNow';
