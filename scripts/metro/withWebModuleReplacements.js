// In a browser build a few library modules are replaced by ours in this folder, each named with its reason:
// - @react-navigation/stack's InteractionManager (stackInteractionManager.js), which imports the one export it needs
//   instead of the whole react-native-web index;
// - react-native-web's isLocaleRTL (isLocaleRTL.js), which keeps a left-to-right answer in its cache as well.
const path = require('node:path');

const libraryFolder = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;

const replacements = [
  {
    origin: libraryFolder('@react-navigation', 'stack', 'lib', 'module', 'views'),
    request: /\/InteractionManager$/,
    filePath: path.join(__dirname, 'stackInteractionManager.js'),
  },
  {
    origin: libraryFolder('react-native-web', 'dist', 'modules', 'useLocale'),
    request: /^\.\/isLocaleRTL(\.js)?$/,
    filePath: path.join(__dirname, 'isLocaleRTL.js'),
  },
];

function withWebModuleReplacements(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const replacement =
      platform === 'web' &&
      replacements.find(({ origin, request }) => context.originModulePath.includes(origin) && request.test(moduleName));
    if (replacement) return { type: 'sourceFile', filePath: replacement.filePath };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebModuleReplacements };
