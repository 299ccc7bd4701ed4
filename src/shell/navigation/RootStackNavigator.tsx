import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { loginQuestionStackWithChooseLanguageRoute } from '../../model/navigation/postLoginTargetScene';
import { SceneParams } from '../../model/navigation/SceneParams';
import { lazyScreen } from './lazyScreen';
import { rootStackScenes } from './sceneRegistry';
import type { ScreenRegistration } from './ScreenRegistration';
import { stackScreenOptions, stackScreens } from './StackScreens';

const RootStack = createStackNavigator();

/** The onboarding stacks and the signed-in app arrive on first use, each in its own chunk. */
const nestedNavigators: readonly ScreenRegistration[] = [
  {
    name: SceneParams.loginQuestionsStack.name,
    component: lazyScreen('LoginQuestionsStackNavigator', () =>
      import('./LoginQuestionsStackNavigator').then((module) => module.LoginQuestionsStackNavigator),
    ),
  },
  {
    name: loginQuestionStackWithChooseLanguageRoute,
    component: lazyScreen('LoginQuestionsWithLanguageStackNavigator', () =>
      import('./LoginQuestionsStackNavigator').then((module) => module.LoginQuestionsWithLanguageStackNavigator),
    ),
  },
  {
    name: SceneParams.mainPagesTabBarScene.name,
    component: lazyScreen('MainStackNavigator', () =>
      import('./MainStackNavigator').then((module) => module.MainStackNavigator),
    ),
  },
];

/**
 * The navigation container's one navigator: "welcome" first, the sign-in screens, the onboarding stacks and the
 * signed-in app. A root route opened from inside the signed-in app ("verify", "resetPassword") lies above the whole
 * main stack, which keeps its screens underneath.
 */
export function RootStackNavigator(): React.JSX.Element {
  return (
    <RootStack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(RootStack, [...rootStackScenes, ...nestedNavigators])}
    </RootStack.Navigator>
  );
}
