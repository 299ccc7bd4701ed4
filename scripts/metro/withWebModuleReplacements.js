// In a browser build a few library modules are replaced by ours in this folder, each named with its reason:
// - @react-navigation/stack's InteractionManager (stackInteractionManager.js), which imports the one export it needs
//   instead of the whole react-native-web index;
// - react-native-web's isLocaleRTL (isLocaleRTL.js), which keeps a left-to-right answer in its cache as well;
// - react-native-web's Animated (webAnimated.js), which leaves out the animated lists and with them the list family;
// - react-native-web's ModalPortal (webModalPortal.js), which renders a modal's portal from its first showing on;
// - color-convert as `color` asks for it (lazyColorConvert.js), which routes a colour model when it is first used;
// - @noble/ciphers' aes.js as our cipher asks for it, by a bundle of its CBC mode alone (aesCbcOnly.js), made into
//   `generatedFolder` when the configuration is read, so that the file is there before Metro looks at the files.
const path = require('node:path');
const { writeAesCbcOnly } = require('./aesCbcOnly');

const libraryFolder = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;

const ownFolder = path.join(__dirname, '..', '..', 'src');

const replacements = (generatedFolder) => [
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
  {
    origin: libraryFolder('react-native-web', 'dist', 'exports', 'Animated'),
    request: /\/vendor\/react-native\/Animated\/Animated(\.js)?$/,
    filePath: path.join(__dirname, 'webAnimated.js'),
  },
  {
    origin: libraryFolder('react-native-web', 'dist', 'exports', 'Modal'),
    request: /^\.\/ModalPortal(\.js)?$/,
    filePath: path.join(__dirname, 'webModalPortal.js'),
  },
  {
    origin: libraryFolder('color'),
    request: /^color-convert$/,
    filePath: path.join(__dirname, 'lazyColorConvert.js'),
  },
  {
    origin: path.join(ownFolder, 'foundation', 'storage', path.sep),
    request: /^@noble\/ciphers\/aes(\.js)?$/,
    filePath: writeAesCbcOnly(generatedFolder),
  },
];

function withWebModuleReplacements(config, generatedFolder = path.join(__dirname, '..', '..', '.cache', 'metro-web')) {
  const replacing = replacements(generatedFolder);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const replacement =
      platform === 'web' &&
      replacing.find(({ origin, request }) => context.originModulePath.includes(origin) && request.test(moduleName));
    if (replacement) return { type: 'sourceFile', filePath: replacement.filePath };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebModuleReplacements };
