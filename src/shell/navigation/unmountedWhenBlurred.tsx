import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import type { ScreenRegistration } from './ScreenRegistration';

/**
 * The screen drawn only while its route is focused: leaving the tab unmounts it, so every visit builds it and loads
 * its data afresh (the tab navigator keeps its screens mounted by itself).
 */
export function unmountedWhenBlurred(Screen: ScreenRegistration['component']): ScreenRegistration['component'] {
  function FocusedOnly(props: object): React.JSX.Element | null {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedOnly.displayName = 'FocusedOnly(' + (Screen.displayName ?? Screen.name) + ')';
  return FocusedOnly;
}
