export { Products } from './Products';
export { ProductDetail } from './ProductDetail';
export { OrderMotor } from './OrderMotor';
export { TestRide } from './TestRide';
