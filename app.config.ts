// The app's build settings: app.json, plus what differs from one build to another.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The setting that names the Firebase project file (google-services.json) of a build that receives
 * push messages. The file stays out of the repository; without the setting the app registers no
 * device for push messages.
 */
export const GOOGLE_SERVICES_FILE_SETTING = 'GOOGLE_SERVICES_JSON';

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  // Read when the build is made (never inlined into a bundle).
  const { env } = process;
  const setting = env.GOOGLE_SERVICES_JSON?.trim() ?? '';
  if (setting && !existsSync(path.resolve(projectRoot, setting))) {
    throw new Error(`${GOOGLE_SERVICES_FILE_SETTING} names ${setting}, which does not exist.`);
  }
  const { googleServicesFile: _unused, ...android } = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Dravona',
    slug: config.slug ?? 'dravona-mobile',
    android: setting ? { ...android, googleServicesFile: setting } : android,
    // Read by the app at run time: whether this build can register for push messages.
    extra: { ...config.extra, pushMessaging: setting !== '' },
  };
}
