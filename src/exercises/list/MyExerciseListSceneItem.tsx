/*
 * Draws one row of the exercises tab as a card with a picture beside up to three texts, and
 * reports a press or a long press together with its exercise. The sizes that make up the card also
 * give the least row height, from which the scene works out how many rows to render first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { exerciseRowTexts } from './exerciseRowTexts';

/**
 * The handlers receive the item, so the parent can pass the same two functions to each row.
 * React.memo compares the props by reference: a row is drawn again when its exercise is replaced
 * by another object, not when the same object is changed in place.
 */
export interface MyExerciseListSceneItemProps {
  readonly item: ExerciseTemplate;
  readonly onPress: (item: ExerciseTemplate) => void;
  readonly onLongPress: (item: ExerciseTemplate) => void;
}

/**
 * These three feed both the styles and exerciseRowMinHeight, so the height stays true when one
 * changes. At a scale of 1 it is 64 + 2 * 8 + 2 * 6 = 92.
 */
const pictureSide = 64 * Dimension.scaleX;
const cardPadding = 8 * Dimension.scaleX;
const cardMargin = 6 * Dimension.scaleX;

/** The least height a row takes, its picture's; texts that run longer than the picture make it taller. */
export const exerciseRowMinHeight = pictureSide + 2 * cardPadding + 2 * cardMargin;

/** One exercise: its picture (the one picked on this phone while its upload is pending), name, muscles, equipment. */
export const MyExerciseListSceneItem = React.memo(function MyExerciseListSceneItem({
  item,
  onPress,
  onLongPress,
}: MyExerciseListSceneItemProps): React.JSX.Element {
  const textAlign = InterfaceDirection.isRtl() ? 'right' : 'left';
  // A missing path and an empty one are treated alike: both fall back to the stock picture below.
  const picked = item.imageSource?.path;
  const { name, muscles, equipment } = exerciseRowTexts(item);
  // An empty muscles or equipment text is left out altogether, so it takes up neither a line nor
  // the gap between lines.
  return (
    <SafeTouch onPress={() => onPress(item)} onLongPress={() => onLongPress(item)} testID="exercise-row" purpose={name}>
      <CardView style={styles.card}>
        <DirectionAwareLayout style={styles.row}>
          <CacheImage
            url={item.imageUrl}
            source={picked === undefined || picked === '' ? StaticImages.exercise : { uri: picked }}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.texts}>
            <H3Text text={name} size={Size.h3} textAlign={textAlign} numberOfLines={2} testID="exercise-row-name" />
            {muscles === '' ? null : <PText text={muscles} textAlign={textAlign} numberOfLines={1} />}
            {equipment === '' ? null : (
              <PText text={equipment} color={Colors.h3} textAlign={textAlign} numberOfLines={1} />
            )}
          </View>
        </DirectionAwareLayout>
      </CardView>
    </SafeTouch>
  );
});

/**
 * The texts take the width left beside the picture, which makes a long name wrap or be cut inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.fullSizeMenuItemWidth,
    alignSelf: 'center',
    marginVertical: cardMargin,
    padding: cardPadding,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 6 },
  texts: { flex: 1, paddingHorizontal: 10 * Dimension.scaleX, gap: 2 },
});
