import { logFailure } from '../components/alerts';
import { MAIN_APP_BOTTOM_NAVIGATION, MAIN_APP_NAVIGATION, PUBLIC_NAVIGATION } from '../constants';
import { analytics } from '../platform/analytics';

/** Reports one screen view named after the route; a failing analytics service is only logged. */
export async function trackViews(screen_name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name, screen_class: screen_name });
  } catch (error) {
    logFailure('analytics screen view', error);
  }
}

/**
 * Routes that hold a navigator rather than a screen. One of them is the deepest focused route only
 * while its navigator has not drawn its first screen yet (the main stack's script still downloading,
 * or the moment between a replace and the nested navigator's first state): what shows then is a
 * waiting page, not a screen the user moved to.
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([PUBLIC_NAVIGATION, MAIN_APP_NAVIGATION, MAIN_APP_BOTTOM_NAVIGATION]);

/** The screen a focused route name stands for, or undefined when it is an enclosing navigator's. */
export function screenNameOf(routeName: string | undefined): string | undefined {
  return routeName && !NAVIGATOR_ROUTES.has(routeName) ? routeName : undefined;
}

/**
 * Keeps the name of the focused screen between navigation changes and reports each change of that
 * name once. The first screen seen (the one shown at launch) is not reported, and neither is an
 * enclosing navigator's route that has no screen in it yet.
 */
export interface ScreenViewTracker {
  /** The container is ready: `name` is the deepest focused route now. */
  ready(name: string | undefined): void;
  /** The navigation state changed: `name` is the deepest focused route now. */
  changed(name: string | undefined): void;
}

export function createScreenViewTracker(
  report: (name: string) => void = (name) => void trackViews(name),
): ScreenViewTracker {
  let ready = false;
  let lastScreen: string | undefined;
  return {
    ready(name) {
      ready = true;
      lastScreen = screenNameOf(name) ?? lastScreen;
    },
    changed(name) {
      const screen = screenNameOf(name);
      if (!screen) return;
      // Before the container is ready, and until a first screen has shown, this is still the first screen.
      if (ready && lastScreen !== undefined && screen !== lastScreen) report(screen);
      lastScreen = screen;
    },
  };
}
