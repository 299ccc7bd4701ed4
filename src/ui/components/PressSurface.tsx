/** The box that takes presses: the platform's Pressable (the browser build has a lighter one of its own). */
export { Pressable as PressSurface } from 'react-native';
