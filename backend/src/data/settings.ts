// The server settings of "/settings": the launch check reads the two minimum app versions.
import type { HostId } from '../hosts';

export interface SettingValues {
  androidMinVersion: string;
  iosMinVersion: string;
  /** An empty settings list is how the back end says it is under maintenance. */
  maintenance: boolean;
}

export const DEFAULT_SETTINGS: SettingValues = { androidMinVersion: '1.0.0', iosMinVersion: '1.0.0', maintenance: false };

const HOST_COUNTRY_IDS: Record<HostId, number> = { default: 234, bh: 17, sa: 194 };

export interface SettingRecord {
  id: number;
  country_id: number;
  option: string;
  value: string;
  display_name: string;
}

export function settingRecords(values: SettingValues, host: HostId): SettingRecord[] {
  if (values.maintenance) return [];
  const countryId = HOST_COUNTRY_IDS[host];
  return [
    { id: 1, country_id: countryId, option: 'android_min_version', value: values.androidMinVersion, display_name: 'Minimum Android app version' },
    { id: 2, country_id: countryId, option: 'ios_min_version', value: values.iosMinVersion, display_name: 'Minimum iOS app version' },
    { id: 3, country_id: countryId, option: 'support_email', value: 'support@tavrin.test', display_name: 'Support e-mail' },
  ];
}
