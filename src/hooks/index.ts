export { useForm } from './useForm';
export { loadInOrder, type LoadSteps } from './loadInOrder';
export { useLoad, type LoadOptions, type LoadState, type LoadStatus } from './useLoad';
export { FormError, useSubmit, type Submit, type SubmitOptions } from './useSubmit';
export { useReducedMotion } from './useReducedMotion';
