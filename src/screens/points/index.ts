export { DravonaMobilePointCollecting } from './DravonaMobilePointCollecting';
export { PenukaranPointMerchant } from './PenukaranPointMerchant';
export { RedeemSuccess } from './RedeemSuccess';
