import React from 'react';
import { Image, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { NutritionMealKey } from '../../model/nutrition/NutritionMeals';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H1Text } from '../../ui/components/text/H1Text';
import { Styles } from './NutritionSceneStyles';

export interface NutritionMealBannerCardProps {
  readonly mealKey: NutritionMealKey;
  readonly text: string;
  readonly onPress: (mealKey: NutritionMealKey, text: string) => void;
  /** Where the card lies, for the tour's meal-card step. */
  readonly cardRef?: React.Ref<View>;
}

/**
 * One meal of the plan as a banner across the screen: the meal's picture under a light overlay and its title. The
 * meal's text is not shown on the card; a tap opens it.
 */
export const NutritionMealBannerCard = React.memo(function NutritionMealBannerCard({
  mealKey,
  text,
  onPress,
  cardRef,
}: NutritionMealBannerCardProps): React.JSX.Element {
  const title = translate(mealKey);
  const picture = StaticImages.getMealBannerBasedOnKey(mealKey);
  return (
    <View ref={cardRef} collapsable={false} style={Styles.bannerFrame}>
      <SafeTouch
        style={Styles.banner}
        onPress={() => onPress(mealKey, text)}
        purpose={title}
        testID={`nutrition-meal-${mealKey}`}
      >
        {picture === undefined ? null : <Image source={picture} style={Styles.bannerPicture} resizeMode="cover" />}
        <View style={Styles.bannerOverlay} />
        <H1Text text={title} color={Colors.white} />
      </SafeTouch>
    </View>
  );
});
