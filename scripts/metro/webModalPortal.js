// Stands in for react-native-web's ModalPortal in a browser build. That one renders its portal as the modal mounts,
// and React gives every portal's element a listener of its own for each kind of event it handles, some hundred and
// fifty; each screen mounts its hidden dialogs and mask with it, so the first screen kept six such sets before any of
// them was shown. This one makes the element as the modal mounts, as before (so the modals stack in the same order),
// and renders the portal from the modal's first showing on; until then the modal draws nothing either way.
import React from 'react';
import { createPortal } from 'react-dom';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

/** Whether the modal's content (react-native-web's animation layer, which takes `visible`) asks to be shown. */
function asksToShow(children) {
  return !React.isValidElement(children) || children.props.visible !== false;
}

export default function ModalPortal({ children }) {
  const elementRef = React.useRef(null);
  const shownRef = React.useRef(false);
  if (canUseDOM && !elementRef.current) {
    const element = document.createElement('div');
    if (element && document.body) {
      document.body.appendChild(element);
      elementRef.current = element;
    }
  }
  React.useEffect(() => {
    if (canUseDOM) {
      return () => {
        if (document.body && elementRef.current) {
          document.body.removeChild(elementRef.current);
          elementRef.current = null;
        }
      };
    }
  }, []);
  if (asksToShow(children)) shownRef.current = true;
  return elementRef.current && canUseDOM && shownRef.current ? createPortal(children, elementRef.current) : null;
}
