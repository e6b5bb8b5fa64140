/** The layers hold by rule: views -> blocs -> repositories -> api -> platform, never back. */
// Matched against the resolved file, which lies under node_modules/.
const PLATFORM_LIBS =
  '(^|/)node_modules/(expo-[^/]+|expo|react-native-maps|react-native-webview|@react-native-firebase/[^/]+|@react-native-async-storage/async-storage|@react-native-community/datetimepicker)/';

// Each entry under forbidden reports an import when both its from and its to match, so an import
// that matches no entry passes: a new folder directly under src/ has no layer rule until a pattern
// names it. For example, src/blocs/a.ts importing src/views/b.tsx matches blocs-below-views, while
// the reverse import matches nothing. An empty from, as in no-circular, covers all modules, and
// pathNot carves out exceptions. With tsPreCompilationDeps, type-only imports count too. The
// exclude pattern drops .test.ts and .test.tsx files from the graph, so they may cross layers.
// Extensions are tried in order, so a .web.ts file wins over its .ts sibling.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-libraries-only-in-platform',
      comment: 'Platform libraries are reached through the ports in src/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'core'], path: PLATFORM_LIBS },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(app|views|blocs|repositories|api)/' },
    },
    {
      name: 'api-below-repositories',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(app|views|blocs|repositories)/' },
    },
    {
      name: 'repositories-below-blocs',
      severity: 'error',
      from: { path: '^src/repositories/' },
      to: { path: '^src/(app|views|blocs)/' },
    },
    {
      name: 'views-below-the-root',
      comment:
        'Screens navigate and report through src/navigation/ and src/blocs/; only the root knows them all. Test helpers in testing/ folders may build the whole app.',
      severity: 'error',
      from: { path: '^src/views/', pathNot: '(^|/)testing/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'navigation-below-views',
      comment: 'Route names, route arguments and the navigator serve every screen and know none of them.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: '^src/(app|views|blocs|repositories|api|platform)/' },
    },
    {
      name: 'blocs-below-views',
      severity: 'error',
      from: { path: '^src/blocs/' },
      to: { path: '^src/(app|views)/' },
    },
    {
      name: 'no-http-client-above-repositories',
      comment:
        'Screens and state holders reach the back end through repositories; a page\'s own repository comes from usePrivateRepository over the client in context.',
      severity: 'error',
      from: { path: '^src/(views|blocs)/', pathNot: '(^|/)testing/' },
      to: { path: '^src/api/ApiBaseHelper\\.ts$' },
    },
    {
      name: 'utils-core-config-serve-everyone',
      comment: 'Helpers, the state-holder base and the configuration know no screen, state holder, repository, navigation or the root.',
      severity: 'error',
      from: { path: '^src/(utils|core|config)/' },
      to: { path: '^src/(app|views|blocs|repositories|navigation)/' },
    },
    {
      name: 'models-are-leaves',
      comment: 'Records read JSON; they never call services or screens.',
      severity: 'error',
      from: { path: '^src/models/' },
      to: { path: '^src/(app|views|blocs|repositories|api|platform|navigation)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
