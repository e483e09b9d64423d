/*
 * Generates a small Expo project on disk, which the benchmark exports and measures next to the
 * real app. The target folder is emptied, the project's files are written from an in-memory map of
 * name to text, and node_modules is linked in last. The returned path is the same folder, ready to
 * be passed on as an export's project directory. The exported test id is baked into the generated
 * screen, so the readiness check and the page it looks at share one constant.
 */
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../e2e/harness/exportApp';

/** Test id of the baseline's one screen: its first interactive screen. */
export const BASELINE_SCREEN = 'baseline-screen';

const PACKAGES = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

/**
 * Writes the baseline: the same Expo and navigation packages, one empty screen. It reuses
 * this repository's node_modules through a symlink, so both builds use identical versions.
 */
export function writeBaseline(dir: string): string {
  // Without this a second run would fail, because symlinkSync throws when the link already exists.
  // The old link is removed as a link, so the shared node_modules behind it stays untouched; force
  // covers a first run with no folder yet.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const own = JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Versions come from the repository's dependencies alone; a package not listed there gets '*'.
  // Nothing is installed from this list here.
  const dependencies = Object.fromEntries(PACKAGES.map((p) => [p, own.dependencies[p] ?? '*']));
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'baseline', version: '1.0.0', private: true, main: 'index.ts', dependencies },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'baseline',
          slug: 'baseline',
          version: '1.0.0',
          android: { package: 'app.baseline.empty' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The real node_modules lies outside this folder; Metro must be allowed to read it.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(REPO_ROOT)}];
module.exports = config;
`,
    'index.ts':
      "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Empty() {
  return <View testID="${BASELINE_SCREEN}" style={{ flex: 1 }} />;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  };
  // Names are written straight into dir, so a key with a subfolder would need its own mkdir first.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
