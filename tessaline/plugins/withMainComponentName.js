const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The root registers itself under this name; the native hosts must launch the same one.
const MAIN_COMPONENT_NAME = 'Tessaline';

/** Replaces the template's "main" component name in the native hosts' sources. */
function setComponentName(source, language) {
  if (language === 'kt' || language === 'java') {
    return source.replace(
      /(getMainComponentName\(\)[^{=]*(?:=|\{\s*return)\s*)"[^"]*"/,
      `$1"${MAIN_COMPONENT_NAME}"`,
    );
  }
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${MAIN_COMPONENT_NAME}"`)
    .replace(/(moduleName\s*=\s*@?)"[^"]*"/, `$1"${MAIN_COMPONENT_NAME}"`);
}

const withMainComponentName = (config) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setComponentName(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setComponentName(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
};

module.exports = withMainComponentName;
module.exports.setComponentName = setComponentName;
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
