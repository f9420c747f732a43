import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { links } from '../platform/links';

/** The address bar's current path (web); elsewhere there is none. */
function currentPath(): string {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location && typeof location.pathname === 'string' ? `${location.pathname}${location.search ?? ''}` : '/';
}

/**
 * The container knows the app's own link prefix but maps no path to a screen: incoming links are read
 * only by the public stack's sign-in handler, the link that launches the app opens nothing, and on the
 * web the address bar keeps its path (route parameters, which may carry personal data, never reach it).
 */
export function createAppLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [links.createAppUrl('/')],
    getInitialURL: () => null,
    subscribe: () => () => undefined,
    getStateFromPath: () => undefined,
    getPathFromState: () => currentPath(),
  };
}
