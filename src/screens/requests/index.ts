export { Insurance } from './Insurance';
export { STNK } from './STNK';
export { TukarTambah } from './TukarTambah';
