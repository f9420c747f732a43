export { MyGarage } from './MyGarage';
export { AddGarage } from './AddGarage';
export { EditGarage } from './EditGarage';
export { AddGarageSuccessPage } from './AddGarageSuccessPage';
export { GarageDetail } from './GarageDetail';
