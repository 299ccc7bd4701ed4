import { StaticImages } from '../../foundation/theme/StaticImages';
import { Styles } from './SwipeButtonStyles';
import { defaultedSwipeButton } from './SwipeActionButton';

/** The second right-side button: puts a copy of the row after it. */
export const EditSessionCopyButton = defaultedSwipeButton('EditSessionCopyButton', {
  purpose: 'copy',
  labelId: 'edit_session_copy_action',
  disc: Styles.addButton,
  picture: StaticImages.copy,
});
