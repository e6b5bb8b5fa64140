import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import { assertNativeBuild, type BuildSettings } from '../buildSettings';

/**
 * Refuses to write the Android and iOS projects from settings a native build cannot use. The
 * check runs in the projects' first step (the "dangerous" one), so `expo config` and the web
 * export, which write no native project, still take path roots and the app's built-in hosts.
 * The settings are closed over rather than passed as props, which Expo would copy into the
 * public configuration.
 */
export function withNativeBuildChecks(settings: BuildSettings): ConfigPlugin {
  return function withNativeBuildChecks(config) {
    for (const platform of ['android', 'ios'] as const) {
      config = withDangerousMod(config, [
        platform,
        (config) => {
          assertNativeBuild(settings, config.modRequest.projectRoot);
          return config;
        },
      ]);
    }
    return config;
  };
}
