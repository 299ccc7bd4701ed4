/*
 * Pairs two pictures with the route name of a tab; the tab bar looks a route up by its name, picks
 * one of the pair by focus, and draws no picture for a name without an entry.
 */
import type { ImageSourcePropType } from 'react-native';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { SceneParams } from '../../model/navigation/SceneParams';

export interface TabIcon {
  /**
   * The bar also tints this one, so its shape shows but not its own colours.
   */
  readonly focused: ImageSourcePropType;
  readonly unfocused: ImageSourcePropType;
}

/** The tab bar's picture of each tab route, focused and not. */
export const MainTabIcons: Readonly<Record<string, TabIcon>> = {
  [SceneParams.trainerHomeScene.name]: {
    focused: StaticImages.homeIconSelectedImage,
    unfocused: StaticImages.homeIconImage,
  },
  [SceneParams.clientsListScene.name]: {
    focused: StaticImages.trainersIconSelectedImage,
    unfocused: StaticImages.trainersIconImage,
  },
  [SceneParams.myExerciseListScene.name]: {
    focused: StaticImages.workoutIconSelectedImage,
    unfocused: StaticImages.workoutIconImage,
  },
  [SceneParams.communicationCenterScene.name]: {
    focused: StaticImages.chatTabSelectedIcon,
    unfocused: StaticImages.chatTabIcon,
  },
};
