export { useForm } from './useForm';
export { loadStep, useLoad, type LoadOptions, type LoadState, type LoadStatus } from './useLoad';
export { FormError, useSubmit, type Submit, type SubmitOptions } from './useSubmit';
export { useReducedMotion } from './useReducedMotion';
