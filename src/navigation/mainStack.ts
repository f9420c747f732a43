import { bundledModule } from '../utils/lazyModule';
import { MainAppNavigation } from './MainAppNavigation';

/** The signed-in part of the app; on the phone it is in the one bundle. */
export const mainStack = bundledModule(MainAppNavigation);

/** Fetches the signed-in part ahead without running it; on the phone it is there already. */
export function fetchMainStackAhead(): void {}
