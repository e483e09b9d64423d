const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports the error texts of every language it ships (about 270 KB); the app writes
// its own messages and never picks a zod language, so those modules stay out of the bundle.
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const NO_ZOD_LOCALES = path.join(__dirname, 'scripts', 'metro', 'noZodLocales.js');

// The week calendar's provider takes one function from the lodash index, which would bring
// all of lodash (about 100 KB, and its start-up objects in memory) into Home's calendar.
const CALENDAR_PROVIDER = path.join(
  'react-native-calendars',
  'src',
  'expandableCalendar',
  'Context',
  'Provider.js',
);
const CALENDAR_LODASH = path.join(__dirname, 'scripts', 'metro', 'calendarLodash.js');
// Its list library asks for React Native as one CommonJS module; in the browser that is
// react-native-web's index with every component it has, which the chunk of on-demand screens
// also needs, so the bundler would move it to the start path. It gets the seven it uses.
const RECYCLER_DIR = `${path.sep}node_modules${path.sep}recyclerlistview${path.sep}`;
const RECYCLER_REACT_NATIVE = path.join(__dirname, 'scripts', 'metro', 'recyclerReactNative.js');

// The calendar's infinite list renders five pages ahead on each side; the week strip needs one.
const CALENDAR_INFINITE_LIST = path.join(
  'react-native-calendars',
  'src',
  'infinite-list',
  'index.js',
);
const CALENDAR_WEEK_LIST = path.join(__dirname, 'scripts', 'metro', 'calendarWeekList.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: NO_ZOD_LOCALES };
  }
  if (moduleName === 'lodash' && context.originModulePath.endsWith(CALENDAR_PROVIDER)) {
    return { type: 'sourceFile', filePath: CALENDAR_LODASH };
  }
  if (
    moduleName === 'recyclerlistview' &&
    context.originModulePath.endsWith(CALENDAR_INFINITE_LIST)
  ) {
    return { type: 'sourceFile', filePath: CALENDAR_WEEK_LIST };
  }
  if (
    platform === 'web' &&
    // The web preset has already turned its `require('react-native')` into the index's path.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes(RECYCLER_DIR)
  ) {
    return { type: 'sourceFile', filePath: RECYCLER_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module's imports are evaluated where they are first used, as React Native's own template
// does: a start evaluates only what its first screen reaches, not everything the start bundle
// holds (Home's sections for a guest, say), and keeps less compiled code in memory. The entry
// is the exception: Expo's start-up, the loader of on-demand chunks among it, must run before
// the sign-in return page asks for its chunk.
const ENTRY = path.join(__dirname, 'index.ts');
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  const inlineRequires = { blockList: { [ENTRY]: true } };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;
