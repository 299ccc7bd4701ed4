import { Styles } from './SwipeButtonStyles';
import { swipeButton } from './SwipeActionButton';

/** The red trash button on a row's left side: removes the row (after the caller's question). */
export const EditSessionDeleteButton = swipeButton('EditSessionDeleteButton', {
  purpose: 'delete',
  labelId: 'edit_session_remove_action',
  disc: Styles.deleteButton,
  glyph: 'trash',
});
