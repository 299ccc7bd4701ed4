import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { languageQuestionScene, loginQuestionScenes } from './sceneRegistry';
import { stackScreenOptions, stackScreens } from './StackScreens';

const QuestionsStack = createStackNavigator();
const LanguageFirstStack = createStackNavigator();

/** The onboarding questions: gender, names, then the welcome with the photo. */
export function LoginQuestionsStackNavigator(): React.JSX.Element {
  return (
    <QuestionsStack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(QuestionsStack, loginQuestionScenes)}
    </QuestionsStack.Navigator>
  );
}

/** The same questions with the interface language asked first. */
export function LoginQuestionsWithLanguageStackNavigator(): React.JSX.Element {
  return (
    <LanguageFirstStack.Navigator screenOptions={stackScreenOptions}>
      {stackScreens(LanguageFirstStack, [languageQuestionScene, ...loginQuestionScenes])}
    </LanguageFirstStack.Navigator>
  );
}
