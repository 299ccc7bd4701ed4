import type { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { ScreenRegistration } from './ScreenRegistration';

type Stack = ReturnType<typeof createStackNavigator>;

/** Every stack of the app: no navigator header (each screen draws its own toolbar). */
export const stackScreenOptions = { headerShown: false } as const;

/** The registered routes as screens of the given stack, in order (the first is the initial route). */
export function stackScreens(stack: Stack, scenes: readonly ScreenRegistration[]): React.ReactNode[] {
  return scenes.map((scene) => <stack.Screen key={scene.name} name={scene.name} component={scene.component} />);
}
