/** @jest-environment node */

/** Metro's configuration as a build with these EXPO_PUBLIC_ settings loads it. */
function cacheVersionWith(settings: Record<string, string>): string {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let version = '';
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
}

describe("Metro's cache", () => {
  it('is not shared by builds of other settings: a release never reuses the local build\'s test push messages or hosts', () => {
    const release = cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/' });
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/', EXPO_PUBLIC_DEV_PUSH_MESSAGES: '1' })).not.toBe(release);
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: '/' })).not.toBe(release);
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/' })).toBe(release);
  });
});

describe("Metro's transform", () => {
  it('runs a module on the web when it is first used, and leaves the phones as Expo sets them', async () => {
    type Options = { transform?: { inlineRequires?: boolean; experimentalImportSupport?: boolean } };
    const config = jest.requireActual<{ transformer: { getTransformOptions: (...args: unknown[]) => Promise<Options> } }>('../metro.config.js');
    const ask = (platform: string) => config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []);
    expect((await ask('web')).transform).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
    for (const platform of ['android', 'ios']) expect((await ask(platform)).transform?.inlineRequires).toBe(false);
  });
});
