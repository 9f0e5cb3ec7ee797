// Build switches: whether a bundle runs in mock mode and whether it is a production build. Both
// follow from the build settings of app.config.ts and are known when the bundle is built, so the
// code reads them as `process.env.TESSALINE_MOCK_MODE` and `process.env.TESSALINE_PRODUCTION`,
// which the Babel plugin below writes into every file as the constant text "true" or "false".
// The bundler then drops the branches that a build never takes, with the modules that only they
// require: the fake back end outside mock mode, the non-production pages in production builds.
// Outside the bundler (Jest, Node) both names are unset.
const SWITCH_NAMES = ['TESSALINE_MOCK_MODE', 'TESSALINE_PRODUCTION'];

/**
 * The switches of a record of build settings. Mock mode is any API mode but "api" (an empty
 * mode is "api"): the API clients fake the back end in every other mode.
 */
function switchesOf(settings) {
  const apiMode = settings.API_MODE || 'api';
  return {
    TESSALINE_MOCK_MODE: String(apiMode !== 'api'),
    TESSALINE_PRODUCTION: String(settings.IS_PRODUCTION === true),
  };
}

let projectSwitches;

/** The switches of this build, read once from the app configuration the way Expo reads it. */
function readProjectSwitches() {
  if (projectSwitches === undefined) {
    const { getConfig } = require('expo/config');
    const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
    projectSwitches = switchesOf(exp.extra?.buildSettings ?? {});
  }
  return projectSwitches;
}

/** Babel plugin: `process.env.<switch>` becomes its value (`switches` given, else this build's). */
function buildSwitchesPlugin({ types: t }, options = {}) {
  const isProcessEnv = (node) =>
    t.isMemberExpression(node) &&
    !node.computed &&
    t.isIdentifier(node.object, { name: 'process' }) &&
    t.isIdentifier(node.property, { name: 'env' });
  return {
    name: 'tessaline-build-switches',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !isProcessEnv(node.object) || !t.isIdentifier(node.property)) return;
        if (!SWITCH_NAMES.includes(node.property.name)) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const switches = options.switches ?? readProjectSwitches();
        path.replaceWith(t.stringLiteral(switches[node.property.name]));
      },
    },
  };
}

module.exports = { SWITCH_NAMES, switchesOf, buildSwitchesPlugin };
