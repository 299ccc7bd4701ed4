import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ScreenRegistration } from './ScreenRegistration';

type Stack = ReturnType<typeof createStackNavigator>;

/**
 * Every stack of the app: no navigator header (each screen draws its own toolbar). In a browser a stack otherwise
 * lets its top screen grow past the window for the page to scroll, and the page does not scroll here: a screen's own
 * scroll view would neither scroll nor be scrolled by its code. With the "float" header mode every screen keeps the
 * window's size and scrolls inside itself, as on a phone.
 */
export const stackScreenOptions = { headerShown: false, headerMode: 'float' } as const;

/** The registered routes as screens of the given stack, in order (the first is the initial route). */
export function stackScreens(stack: Stack, scenes: readonly ScreenRegistration[]): React.ReactNode[] {
  return scenes.map((scene) => <stack.Screen key={scene.name} name={scene.name} component={scene.component} />);
}
