export { Insurance } from './Insurance';
export { RequestShortcuts } from './RequestShortcuts';
export { STNK } from './STNK';
export { TukarTambah } from './TukarTambah';
