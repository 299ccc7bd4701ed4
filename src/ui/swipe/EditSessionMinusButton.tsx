import { Styles } from './SwipeButtonStyles';
import { defaultedSwipeButton } from './SwipeActionButton';

/** A superset member's third right-side button: takes the exercise out of its superset. */
export const EditSessionMinusButton = defaultedSwipeButton('EditSessionMinusButton', {
  purpose: 'minus',
  labelId: 'edit_session_minus_action',
  disc: Styles.deleteButton,
  glyph: 'minus',
});
