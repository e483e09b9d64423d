const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'sonner-native',
  'mime',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  '@noble/.*',
  '@native-html/.*',
  'react-native-.*',
  '@lottiefiles/.*',
  'lottie-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  // Keeps Node's own fetch, which reaches the stand-in (see the file).
  testEnvironment: '<rootDir>/test/standin-environment.js',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/global-setup.ts',
  globalTeardown: '<rootDir>/test/global-teardown.ts',
  testMatch: ['<rootDir>/{src,backend,test,scripts,e2e}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Every worker talks to the one stand-in: with a worker per core the database, not the tests,
  // sets the pace, and the slowest screen tests ran into their waits now and then.
  maxWorkers: '50%',
  // A guard against hangs, not a speed target: a loaded machine may take long over a walk through many screens.
  testTimeout: 60000,
};
