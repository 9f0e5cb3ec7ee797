const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 files (mobile-ui/assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;

/**
 * Two resolutions of our own, to ship one copy of each library:
 * - the form library's browser build imports `lodash-es/<function>`, the same functions that the
 *   utility package and the phones' build take from `lodash/<function>`: every bundle gets lodash;
 * - in the browser the gesture library looks for the animation library only to hand gestures to
 *   it when it is installed; nothing of ours asks for that on the web, so the look-up gets an
 *   empty module there instead of the whole animation library.
 */
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash-es' || moduleName.startsWith('lodash-es/')) {
    return context.resolveRequest(context, moduleName.replace(/^lodash-es/, 'lodash'), platform);
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
