const { buildSwitchesPlugin } = require('./buildSwitches');

// The bundler's Babel set-up: Expo's preset, and the build switches written in as constants.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [buildSwitchesPlugin] };
};
