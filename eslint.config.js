// Flat config: Expo's rules, accessibility rules for every touchable, and a few of our own.
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

const TOUCHABLES = '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableRipple)$/';

const ACCESSIBLE_TOUCHABLES = [
  {
    selector: `JSXOpeningElement[name.name=${TOUCHABLES}]:not(:has(JSXAttribute[name.name='accessibilityLabel'])):not(:has(JSXSpreadAttribute))`,
    message: 'A touchable needs an accessibilityLabel.',
  },
  {
    selector: `JSXOpeningElement[name.name=${TOUCHABLES}]:not(:has(JSXAttribute[name.name='accessibilityRole'])):not(:has(JSXSpreadAttribute))`,
    message: 'A touchable needs an accessibilityRole.',
  },
  {
    selector: "JSXOpeningElement[name.name=/^(IconButton|FAB)$/]:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
    message: 'An icon button needs an accessibilityLabel: it has no text of its own.',
  },
];

// A colour written out in a screen ("#FFFFFF", or inside a shadow's text).
const HEX_COLOUR = '/#[0-9A-Fa-f]{3,8}\\b/';
const NO_HEX_COLOURS = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: 'Take colours from src/utils/theme.ts (colors) or the named colours of src/utils/styles.ts.' },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: 'Take colours from src/utils/theme.ts (colors) or the named colours of src/utils/styles.ts.' },
];

module.exports = [
  ...expoConfig,
  {
    // Every build and output folder, wherever it lies (the app's and the benchmark's).
    ignores: ['**/node_modules/', '**/dist/', '**/.expo/', '**/web-build/', '**/coverage/', 'e2e/screenshots/'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.basic.rules,
      // Hints are optional; a label and a role are what a screen reader needs.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A task run by useLatestTask names what it reads, like an effect.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLatestTask$' }],
      // A record or a union shares its name between the value (constructors, reader) and the
      // type; the type checker already refuses a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
      // Every touchable tells a screen reader what it is and what it does.
      'no-restricted-syntax': ['error', ...ACCESSIBLE_TOUCHABLES],
    },
  },
  {
    // Screens take their colours from the theme and the style sheet, never from literals.
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ACCESSIBLE_TOUCHABLES, ...NO_HEX_COLOURS] },
  },
];
