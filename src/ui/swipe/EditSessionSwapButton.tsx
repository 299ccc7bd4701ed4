import { Styles } from './SwipeButtonStyles';
import { defaultedSwipeButton } from './SwipeActionButton';

/** The first right-side button: starts moving the row. */
export const EditSessionSwapButton = defaultedSwipeButton('EditSessionSwapButton', {
  purpose: 'request-swap',
  labelId: 'edit_session_move_action',
  disc: Styles.addButton,
  glyph: 'retweet',
});
