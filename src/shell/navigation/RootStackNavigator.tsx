import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { loginQuestionStackWithChooseLanguageRoute } from '../../model/navigation/postLoginTargetScene';
import { SceneParams } from '../../model/navigation/SceneParams';
import { LoginQuestionsStackNavigator, LoginQuestionsWithLanguageStackNavigator } from './LoginQuestionsStackNavigator';
import { MainStackNavigator } from './MainStackNavigator';
import { rootStackScenes } from './sceneRegistry';
import type { ScreenRegistration } from './ScreenRegistration';
import { stackScreenOptions, stackScreens } from './StackScreens';

const RootStack = createStackNavigator();

const nestedNavigators: readonly ScreenRegistration[] = [
  { name: SceneParams.loginQuestionsStack.name, component: LoginQuestionsStackNavigator },
  { name: loginQuestionStackWithChooseLanguageRoute, component: LoginQuestionsWithLanguageStackNavigator },
  { name: SceneParams.mainPagesTabBarScene.name, component: MainStackNavigator },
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
