import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import { withAndroidXmlFiles } from './withAndroidXmlFiles';

// The device keeps the session token and the sign-in credentials (encrypted store), the
// preferences and downloaded personal documents (e-card, coverage, claim forms): none of it
// may leave the device in a cloud backup or a transfer to a new phone. allowBackup="false"
// stops cloud backups; from Android 12 on only the extraction rules also stop the transfer.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

const excludeAll = (indent: string) =>
  [...DOMAINS, ...DEVICE_DOMAINS].map((domain) => `${indent}<exclude domain="${domain}" path="."/>`).join('\n');

const BACKUP_RULES = 'backup_rules';
const DATA_EXTRACTION_RULES = 'data_extraction_rules';

const FILES: Readonly<Record<string, string>> = {
  // Android 11 and lower (read only when backups are allowed).
  [`main/${BACKUP_RULES}`]: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`,
  // Android 12 and higher.
  [`main/${DATA_EXTRACTION_RULES}`]: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`,
};

/** No app data in Android backups or device transfers. */
export const withPrivateBackups: ConfigPlugin = (config) =>
  withAndroidManifest(withAndroidXmlFiles(config, FILES), (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return config;
  });
