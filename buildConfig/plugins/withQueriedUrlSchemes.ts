import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

type Queries = { intent?: { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] }[] };

/**
 * Lets the app ask whether another app takes an address of these schemes (the map
 * applications): Android lists each scheme in <queries>, iOS in LSApplicationQueriesSchemes.
 * Without them the answer is always "no", whatever is installed.
 */
export const withQueriedUrlSchemes: ConfigPlugin<{ android: readonly string[]; ios: readonly string[] }> = (config, schemes) =>
  withInfoPlist(
    withAndroidManifest(config, (config) => {
      const manifest = config.modResults.manifest as unknown as { queries?: Queries[] };
      const queries: Queries = manifest.queries?.[0] ?? {};
      const intents = queries.intent ?? [];
      const declared = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])));
      for (const scheme of schemes.android) {
        if (declared.has(scheme)) continue;
        intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });
      }
      queries.intent = intents;
      manifest.queries = [queries];
      return config;
    }),
    (config) => {
      const listed = (config.modResults.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
      config.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes.ios])];
      return config;
    },
  );
