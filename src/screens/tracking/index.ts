export { DetailPembayaran } from './DetailPembayaran';
export { DetailPembayaranCart } from './DetailPembayaranCart';
export { OrderCartDetail } from './OrderCartDetail';
export { OrderMotorDetail } from './OrderMotorDetail';
export { TrackingOrder } from './TrackingOrder';
