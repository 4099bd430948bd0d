// The bundler's settings: Expo's, and one switch.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
