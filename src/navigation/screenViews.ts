import { logFailure } from '../components/alerts';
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
 * Keeps the name of the focused route between navigation changes and reports each change of that name
 * once. The first name seen (the screen shown at launch) is not reported.
 */
export interface ScreenViewTracker {
  /** The container is ready: `name` is the first screen shown. */
  ready(name: string | undefined): void;
  /** The navigation state changed: `name` is the focused route now. */
  changed(name: string | undefined): void;
}

export function createScreenViewTracker(
  report: (name: string) => void = (name) => void trackViews(name),
): ScreenViewTracker {
  let ready = false;
  let lastRouteName: string | undefined;
  return {
    ready(name) {
      ready = true;
      lastRouteName = name;
    },
    changed(name) {
      if (!ready) {
        // Nested navigators may settle before the container says it is ready: that is still the first screen.
        lastRouteName = name;
        return;
      }
      if (name && name !== lastRouteName) report(name);
      lastRouteName = name;
    },
  };
}
