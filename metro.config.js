// The bundler's settings: Expo's, and one switch.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Transforms are cached inside this checkout, not in the shared temporary folder: the build inlines its
// settings (the stand-in's port among them), and two checkouts building at once must not ship each
// other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web build's grid preview ("?bench=grid") goes only into builds made with VELMORA_GRID_PREVIEW=1
// (the local web build and the scrolling benchmark); every other bundle gets the empty stand-in. Chosen
// when modules are resolved, so a cached transform can never bring the preview back.
if (process.env.VELMORA_GRID_PREVIEW !== '1') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = /(^|\/)gridPreview$/.test(moduleName) ? moduleName + 'Off' : moduleName;
    return resolve ? resolve(context, name, platform) : context.resolveRequest(context, name, platform);
  };
}

// In the browser the gesture library runs every gesture's callbacks on the page's one thread and never
// takes its animation-library path, but it still requires that library when it loads. Left so, the
// animation library and its worklets would be shared by the app's chunk (sheets, swipe rows) and the
// photo zoom's, and the bundler puts what two chunks share into the chunk a first start loads before
// anything draws. Cut there, the animation library comes only with the photo zoom, which imports it.
const gestureLibrary = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const resolveBeforeGestures = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureLibrary)
  )
    return { type: 'empty' };
  return resolveBeforeGestures
    ? resolveBeforeGestures(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
