import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

import { withAndroidXmlFiles } from './withAndroidXmlFiles';

const NETWORK_SECURITY_CONFIG = 'network_security_config';

const RELEASE = (loopbackHosts: readonly string[]) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Release builds: HTTPS only${loopbackHosts.length > 0 ? ', plain http only to the back end on this device' : ''}. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
${loopbackHosts.length === 0 ? '' : `  <domain-config cleartextTrafficPermitted="true">
${loopbackHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`).join('\n')}
  </domain-config>
`}</network-security-config>
`;

const DEBUG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Debug builds only: the JavaScript bundle comes from Metro over plain http. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

// What the development client adds for finding Metro on the local network.
const DEV_LAUNCHER_KEYS = ['NSLocalNetworkUsageDescription', 'NSBonjourServices'];

interface ReleaseNetworkRules {
  /** A preview or production build (development builds load their bundle from Metro). */
  readonly release: boolean;
  /** Loopback hosts the build settings name: the only ones a release build may reach over plain http. */
  readonly loopbackHosts: readonly string[];
}

/**
 * Plain http only to this device, outside development. Android: a network security config in
 * place of usesCleartextTraffic (which it overrides); the debug build types, whose manifests
 * allow cleartext for Metro, get one that allows it. iOS: App Transport Security without the
 * local-network exception, and without the development client's local-network prompt.
 */
export const withReleaseNetworkRules: ConfigPlugin<ReleaseNetworkRules> = (config, { release, loopbackHosts }) => {
  config = withAndroidXmlFiles(config, {
    [`main/${NETWORK_SECURITY_CONFIG}`]: RELEASE(loopbackHosts),
    [`debug/${NETWORK_SECURITY_CONFIG}`]: DEBUG,
    [`debugOptimized/${NETWORK_SECURITY_CONFIG}`]: DEBUG,
  });
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    application.$['android:usesCleartextTraffic'] = 'false';
    return config;
  });
  if (!release) return config;
  return withInfoPlist(config, (config) => {
    const plist = config.modResults as Record<string, unknown>;
    for (const key of DEV_LAUNCHER_KEYS) delete plist[key];
    const transport = { ...(plist.NSAppTransportSecurity as Record<string, unknown> | undefined) };
    transport.NSAllowsArbitraryLoads = false;
    // Names such as "localhost" count as local network; only a loopback back end needs it.
    if (loopbackHosts.length === 0) delete transport.NSAllowsLocalNetworking;
    plist.NSAppTransportSecurity = transport;
    return config;
  });
};
