import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layering: app → screens → sections → components and accessors → core, platform and i18n,
// never back. Navigation's types and helpers serve every layer above the ground; only its
// route table (navigation/screens.ts, and screens.web.ts with OnDemand.ts for the web) imports screens. Tests are outside the layers.
const folder = (name) => ({ regex: `^(\\.\\./)+${name}(/|$)`, caseSensitive: true });
const upward = (names) =>
  names.map((name) => ({
    ...folder(name),
    message:
      name === 'screens'
        ? 'Only the route table (src/navigation/screens.ts) imports screens: navigate by route name.'
        : `This layer does not import src/${name} (imports point down: app → screens → sections → components and accessors → core and platform).`,
  }));
const GROUND_MAY_NOT = ['app', 'screens', 'navigation', 'sections', 'components', 'accessors'];
const LAYERS = {
  app: ['screens'],
  screens: ['app'],
  navigation: ['app', 'sections', 'accessors', 'screens'],
  sections: ['app', 'screens'],
  components: ['app', 'screens', 'sections', 'accessors'],
  accessors: ['app', 'screens', 'sections', 'components'],
  core: GROUND_MAY_NOT,
  platform: GROUND_MAY_NOT,
  i18n: GROUND_MAY_NOT,
};

// Device capabilities: only their seam under src/platform/ binds the library.
const NATIVE_MODULES = [
  'expo-apple-authentication',
  'expo-application',
  'expo-crypto',
  'expo-device',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'expo-web-browser',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@lottiefiles/*',
  'lottie-react-native',
  'react-native-date-picker',
  'react-native-keyboard-controller',
  'react-native-share',
  'react-native-view-shot',
  'react-native-webview',
  'react-native-youtube-iframe',
];
const nativeModules = {
  group: NATIVE_MODULES.flatMap((name) => [name, `${name}/**`]),
  message: 'Native modules are bound inside src/platform/ only: import the seam.',
};
const backendClient = [
  {
    group: ['@supabase/*-js', '@supabase/*-js/**'],
    allowTypeImports: true,
    message:
      'The backend client is used inside src/core/ and src/accessors/ only: call an accessor.',
  },
  {
    regex: '(^|/)core/supabase$',
    caseSensitive: true,
    message:
      'The backend client is used inside src/core/ and src/accessors/ only: call an accessor.',
  },
];
const rnTextAndPressable = {
  name: 'react-native',
  importNames: ['Text', 'Pressable'],
  message: "React Native's Text and Pressable are wrapped in src/components/primitives: use those.",
};

function layerRule(layer) {
  const patterns = [...upward(LAYERS[layer])];
  if (layer !== 'platform') patterns.push(nativeModules);
  if (layer !== 'core' && layer !== 'accessors') patterns.push(...backendClient);
  if (layer === 'screens')
    patterns.push({
      regex: '^\\./',
      message: 'A screen imports no other screen: shared parts go to src/sections/.',
    });
  const paths = layer === 'components' || layer === 'platform' ? [] : [rnTextAndPressable];
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

const layering = [
  ...Object.keys(LAYERS).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRule(layer),
  })),
  {
    // The route table binds each screen to its route name (screens.web.ts: the web's, by chunk;
    // OnDemand.ts: the one chunk of the screens fetched on demand).
    files: ['src/navigation/screens.ts', 'src/navigation/screens.web.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [rnTextAndPressable],
          patterns: [...upward(['app', 'sections', 'accessors']), nativeModules, ...backendClient],
        },
      ],
    },
  },
  {
    // The web's one chunk of on-demand code: the screens and Home's lazy kit, which share most
    // of their libraries.
    files: ['src/navigation/OnDemand.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [rnTextAndPressable],
          patterns: [...upward(['app', 'accessors']), nativeModules, ...backendClient],
        },
      ],
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/out/',
      'bench/out/',
      'backend/.data/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(webp|png|json|lottie|ttf)$'] },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layering,
  {
    // Tool configuration that its tools load as CommonJS.
    files: ['metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'test/setup-env.js'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
