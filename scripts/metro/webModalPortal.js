// The layer a modal draws into in a browser build, in place of react-native-web's own. React gives every portal's
// element a listener of its own for each kind of event it handles, some hundred and fifty, and each screen mounts its
// hidden dialogs and mask with it, so the first screen kept six such sets before any of them was shown. Here the
// layer's element is put at the end of the page as the modal mounts (so the modals stack in the order they mount, as
// before) and is taken away as it unmounts, but the modal's content is rendered into it, as a portal, only from its
// first showing on; until then the modal draws nothing either way.
import React from 'react';
import { createPortal } from 'react-dom';

const hasPage = () => typeof document !== 'undefined' && document.body != null;

/** Whether the modal's content (react-native-web's animation layer, which takes `visible`) asks to be shown. */
function asksToShow(children) {
  return !React.isValidElement(children) || children.props.visible !== false;
}

export default function ModalPortal({ children }) {
  const [layer] = React.useState(() => (hasPage() ? document.createElement('div') : null));
  const everShown = React.useRef(false);
  // Attached during the drawing, not after it, so that the modals' layers stand in the order the modals mount.
  if (layer !== null && !layer.isConnected) document.body.appendChild(layer);
  React.useEffect(() => () => layer?.remove(), [layer]);
  if (asksToShow(children)) everShown.current = true;
  return layer !== null && everShown.current ? createPortal(children, layer) : null;
}
