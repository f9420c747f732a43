export { Sparepart } from './Sparepart';
export { SparepartCategory } from './SparepartCategory';
export { SparepartDetail } from './SparepartDetail';
export { SparepartList } from './SparepartList';
export { SparepartSearch } from './SparepartSearch';
