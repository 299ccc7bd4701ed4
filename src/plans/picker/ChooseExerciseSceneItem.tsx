/*
 * Draws one pressable exercise row whose check box answers at once, without waiting for the list
 * to redraw. The tick is copied from the props when the row is created and from then on lives in
 * the row's state. A press flips that state and reports the exercise to the owner, which keeps the
 * lasting selection; the two agree as long as ticks change only through presses. As a pure
 * component the row skips redraws when its props and state are unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { firstThreeToString } from '../../foundation/translation/firstThreeToString';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { CheckBox } from '../../ui/components/CheckBox';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';

export interface ChooseExerciseSceneItemProps {
  readonly item: ExerciseTemplate;
  /**
   * Read once, when the row is created. A later change of this prop does not move the tick.
   */
  readonly isSelected?: boolean;
  readonly onPress?: (item: ExerciseTemplate) => void;
}

interface ItemState {
  isChecked: boolean;
}

/** The primary muscles the muscle catalogue knows, by name in the interface language. */
function primaryMuscles(item: ExerciseTemplate): string {
  // Can be empty, and the empty string then makes the row leave out the second line. Longer lists
  // are cut to three names.
  const names = item.getPrimaryMuscleLanguageAndText().map((name) => translateLanguageAndText(name));
  return names.length === 0 ? '' : firstThreeToString(names);
}

/**
 * One library exercise of the picker: picture, name, primary muscles and a check box. The row keeps its own tick,
 * starting from `isSelected`; a press flips it and then tells the screen.
 */
export class ChooseExerciseSceneItem extends React.PureComponent<ChooseExerciseSceneItemProps, ItemState> {
  /**
   * Property initialisers run after the base constructor has stored the props, so they can be read
   * here. An omitted `isSelected` counts as not ticked.
   */
  override state: ItemState = { isChecked: this.props.isSelected === true };

  private readonly onPress = (): void => {
    // The updater form works from the latest state, so two quick presses go from false to true to
    // false even if they are handled in one batch.
    this.setState(({ isChecked }) => ({ isChecked: !isChecked }));
    this.props.onPress?.(this.props.item);
  };

  override render(): React.ReactNode {
    const { item } = this.props;
    const name = bioChars(translateLanguageAndText(item.exerciseName), 32 * Dimension.scaleX).text;
    // The muscles also go into the spoken label: "curl, biceps" when there are any and plain
    // "curl" when there are none, with no comma left over.
    const muscles = primaryMuscles(item);
    const align = InterfaceDirection.isRtl() ? 'right' : 'left';
    return (
      <SafeTouch onPress={this.onPress} testID="choose-exercise-item">
        <View
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={muscles === '' ? name : `${name}, ${muscles}`}
          aria-checked={this.state.isChecked}
        >
          <DirectionAwareLayout style={styles.row}>
            <CacheImage url={item.imageUrl} source={StaticImages.exercise} style={styles.picture} resizeMode="cover" />
            <View style={styles.texts}>
              <H2Text text={name} size={Size.h3} textAlign={align} numberOfLines={1} />
              {muscles === '' ? null : <PText text={muscles} textAlign={align} numberOfLines={1} />}
            </View>
            <CheckBox isChecked={this.state.isChecked} hasDarkTheme />
          </DirectionAwareLayout>
        </View>
      </SafeTouch>
    );
  }
}

/**
 * The row is 8 scaled units taller than the picture, and centring leaves 4 above and 4 below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: Dimension.deviceWidth,
    height: Dimension.fullSizeMenuItemHeight + 8 * Dimension.scaleX,
    alignItems: 'center',
    paddingHorizontal: 16 * Dimension.scaleX,
  },
  picture: { width: Dimension.fullSizeMenuItemHeight, height: Dimension.fullSizeMenuItemHeight },
  texts: { flex: 1, marginHorizontal: 12 * Dimension.scaleX, justifyContent: 'center' },
});
