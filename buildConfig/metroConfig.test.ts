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
