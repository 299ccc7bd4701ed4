// In a browser build, @react-navigation/stack's own InteractionManager module is replaced by ours
// (stackInteractionManager.js), which imports the one export it needs instead of the whole react-native-web index.
const path = require('node:path');

const replacement = path.join(__dirname, 'stackInteractionManager.js');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;

function withStackInteractionManager(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const fromStack = context.originModulePath.includes(stackViews);
    if (platform === 'web' && fromStack && /\/InteractionManager$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withStackInteractionManager };
