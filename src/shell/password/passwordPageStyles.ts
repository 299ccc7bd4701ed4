import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';

/** The page of the password screens: a centred column under the toolbar. */
export const passwordPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 96,
    paddingHorizontal: 16,
    backgroundColor: Colors.background_color,
  },
  hint: { marginTop: 8, marginBottom: 24 },
  button: { marginTop: 16 },
});
