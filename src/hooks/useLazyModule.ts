import type { LazyModule } from '../utils/lazyModule';
import { useLoad } from './useLoad';

export interface LazyModuleState<T> {
  /** The part, as soon as it is there (at once when it was loaded before). */
  module: T | undefined;
  failed: boolean;
  retry: () => void;
}

/** Draws a part of the app that may still have to be downloaded (see lazyModule). */
export function useLazyModule<T>(part: LazyModule<T>, operation: string): LazyModuleState<T> {
  const ready = part.loaded();
  const { status, data, reload } = useLoad(() => part.load(), [part], { operation, enabled: ready === undefined, onError: 'log' });
  return { module: ready ?? data, failed: ready === undefined && status === 'failed', retry: reload };
}
