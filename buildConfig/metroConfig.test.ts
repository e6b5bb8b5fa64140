/** @jest-environment node */

/** Metro's configuration as a build with these EXPO_PUBLIC_ settings loads it. */
function cacheVersionWith(settings: Record<string, string>): string {
  // The configuration is loaded while process.env holds the given settings, so the environment is
  // copied first for the finally block to put back.
  const saved = { ...process.env };
  // Settings inherited from the shell or CI would otherwise mix with the given ones, and the
  // versions compared below could differ or agree for reasons outside the test.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let version = '';
    // A fresh module registry makes the configuration run again on each call. With the shared
    // registry, a later call would get the exports of the first, and every version would look
    // equal.
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>('../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    // Runs even when loading the configuration throws, so one failing case does not leave its
    // settings behind for the tests after it.
    process.env = saved;
  }
}

describe("Metro's cache", () => {
  it('is not shared by builds of other settings: a release never reuses the local build\'s test push messages or hosts', () => {
    const release = cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/' });
    // Differs from the baseline by one added setting; the next check instead changes the value of
    // a setting that both have.
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/', EXPO_PUBLIC_DEV_PUSH_MESSAGES: '1' })).not.toBe(release);
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: '/' })).not.toBe(release);
    // Equal settings must give an equal version. This rules out one that changes on every load,
    // which would pass both checks above yet never let a build reuse its cache.
    expect(cacheVersionWith({ EXPO_PUBLIC_API_HOST: 'https://api.example/' })).toBe(release);
  });
});

describe("Metro's transform", () => {
  it('runs a module on the web when it is first used, and leaves the phones as Expo sets them', async () => {
    type Options = { transform?: { inlineRequires?: boolean; experimentalImportSupport?: boolean } };
    const config = jest.requireActual<{ transformer: { getTransformOptions: (...args: unknown[]) => Promise<Options> } }>('../metro.config.js');
    const ask = (platform: string) => config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, () => []);
    expect((await ask('web')).transform).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
    // toBe(false) is strict: an inlineRequires that is missing, and so undefined, fails here too.
    for (const platform of ['android', 'ios']) expect((await ask(platform)).transform?.inlineRequires).toBe(false);
  });
});

describe("Metro's resolver", () => {
  type Resolution = { type: string; filePath?: string };
  type Context = { originModulePath: string; resolveRequest: (context: Context, name: string, platform: string) => Resolution };
  const config = jest.requireActual<{ resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution } }>(
    '../metro.config.js',
  );
  const paper = `${process.cwd()}/node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js`;
  const own = `${process.cwd()}/src/views/partials/SomeIcon.tsx`;
  // The stub stands in for Metro's own resolver and marks what reaches it: "resolved:color" shows
  // that the request for "color" was passed on with its name unchanged, while any other path was
  // chosen by the configuration.
  const resolve = (originModulePath: string, name: string, platform: string) =>
    config.resolver.resolveRequest({ originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: `resolved:${name}` }) }, name, platform);

  it.each(['@react-native-vector-icons/material-design-icons', '@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'])(
    "gives react-native-paper's import of %s the stand-in on the web, so its first try finds a set and nothing throws",
    (name) => {
      expect(resolve(paper, name, 'web').filePath).toMatch(/src\/views\/partials\/PaperIcon\.tsx$/);
      // This check changes only the platform and the next only the importing file, so the
      // replacement has to depend on both.
      expect(resolve(paper, name, 'android').filePath).toBe(`resolved:${name}`);
      expect(resolve(own, name, 'web').filePath).toBe(`resolved:${name}`);
    },
  );

  it("gives react-native-paper the app's copy of the colour library on the web, so the first screen carries one", () => {
    expect(resolve(paper, 'color', 'web').filePath).toBe(`${process.cwd()}/node_modules/color/index.js`);
    expect(resolve(paper, 'color', 'android').filePath).toBe('resolved:color');
    expect(resolve(own, 'color', 'web').filePath).toBe('resolved:color');
  });
});

describe("The benchmark's pages", () => {
  type Resolution = { type: string; filePath?: string };
  type Context = { originModulePath: string; resolveRequest: (context: Context, name: string, platform: string) => Resolution };
  type Config = {
    resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution; nodeModulesPaths: string[] };
    transformer: { getTransformOptions: (...args: unknown[]) => Promise<{ transform?: { inlineRequires?: boolean } }> };
  };
  const paper = `${process.cwd()}/node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js`;

  it.each(['reference', 'claimCards', 'providerList'])('bundle %s with the app\'s own settings, from the app\'s node_modules', async (page) => {
    const config = jest.requireActual<Config>(`../bench/${page}/metro.config.js`);
    // The stub answers "resolved" to everything, so the PaperIcon path expected below can only
    // come from the page's own configuration.
    const resolved = config.resolver.resolveRequest(
      { originModulePath: paper, resolveRequest: () => ({ type: 'sourceFile', filePath: 'resolved' }) },
      '@expo/vector-icons/MaterialCommunityIcons',
      'web',
    );
    expect(resolved.filePath).toMatch(/src\/views\/partials\/PaperIcon\.tsx$/);
    const web = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform: 'web' }, () => []);
    expect(web.transform?.inlineRequires).toBe(true);
    // toEqual compares the whole list, so a second folder beside the app's node_modules fails as
    // well.
    expect(config.resolver.nodeModulesPaths).toEqual([`${process.cwd()}/node_modules`]);
  });
});
