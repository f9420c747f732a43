import type { DateInputProps } from './types';

/** The fake date fields on screen, by testID, with the props of their last render. */
export const mountedDateInputs = new Map<string, DateInputProps>();
