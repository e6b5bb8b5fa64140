/*
 * Hands a file-writing step to Expo's Android "dangerous" mod, so the files are written when the
 * native project is generated, and the config itself passes through unchanged.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/** Writes XML resources into the Android project: "main/backup_rules" lands in app/src/main/res/xml/backup_rules.xml. */
export const withAndroidXmlFiles: ConfigPlugin<Readonly<Record<string, string>>> = (config, files) =>
  withDangerousMod(config, [
    'android',
    (config) => {
      for (const [name, xml] of Object.entries(files)) {
        const [sourceSet, resource] = name.split('/');
        const folder = path.join(config.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        // Creates missing parent folders and accepts an existing one, as several resources can
        // share a source set.
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, `${resource}.xml`), xml);
      }
      return config;
    },
  ]);
