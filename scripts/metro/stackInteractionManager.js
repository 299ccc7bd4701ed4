// Stands in for @react-navigation/stack's own InteractionManager module in a browser build: that one reads the
// export from `import * as ReactNative`, which brings the whole react-native-web index (every list, picker and
// switch) into the start-up bundle. The named import reaches only the one module.
export { InteractionManager } from 'react-native';
