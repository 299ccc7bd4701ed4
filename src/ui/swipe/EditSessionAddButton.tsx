import { Styles } from './SwipeButtonStyles';
import { defaultedSwipeButton } from './SwipeActionButton';

/** A top-level exercise's third right-side button: starts choosing superset members for it. */
export const EditSessionAddButton = defaultedSwipeButton('EditSessionAddButton', {
  purpose: 'add',
  labelId: 'edit_session_plus_action',
  disc: Styles.addButton,
  glyph: 'plus',
});
