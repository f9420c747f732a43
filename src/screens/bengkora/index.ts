export { Main } from './Main';
export { BookingServiceForm } from './BookingServiceForm';
export { HomeServiceForm } from './HomeServiceForm';
export { JalmoServiceForm } from './JalmoServiceForm';
