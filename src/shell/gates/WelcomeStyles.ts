import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';

/** The splash (shared by the start-up gates and the welcome scene, so the hand-over shows no change). */
export const WelcomeStyles = StyleSheet.create({
  splashView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.splash_background,
  },
  kolvaneLogo: { width: '100%', height: 40 },
});
