/*
 * Checks the table of packed pictures and the lookup from meal key to banner, including keys that
 * match nothing.
 */
import { Logger } from '../logging/Logger';
import { StaticImages } from './StaticImages';

/**
 * Leaves the lookup method out of the count, even where a class transform makes static methods
 * enumerable.
 */
const pictureNames = Object.keys(StaticImages).filter((name) => name !== 'getMealBannerBasedOnKey');

describe('StaticImages', () => {
  afterEach(() => {
    // Gives `Logger.error` its real implementation back after the test that silences it.
    jest.restoreAllMocks();
  });

  test('packs 105 pictures, the sport picture shared by two members', () => {
    expect(pictureNames).toHaveLength(105);
    for (const name of pictureNames) expect(StaticImages[name as keyof typeof StaticImages]).toBeDefined();
    // Members are counted, not files, so the shared picture counts twice.
    expect(StaticImages.addSportIconImage).toBe(StaticImages.mySportsIconImage);
  });

  test.each<[string, keyof typeof StaticImages]>([
    ['breakfast', 'emptyMyNutritionPageBackground'],
    ['snack_after_breakfast', 'snackAfterBreakFast'],
    ['lunch', 'lunchImage'],
    ['snack_after_lunch', 'snackAfterLunch'],
    ['dinner', 'dinnerImage'],
    ['snack_after_dinner', 'snackAfterDinnerImage'],
    ['before_exercise', 'beforeExercise'],
    ['after_exercise', 'afterExercise'],
    ['supplement', 'supplement'],
  ])('the banner of %s is %s', (mealKey, member) => {
    expect(StaticImages.getMealBannerBasedOnKey(mealKey)).toBe(StaticImages[member]);
  });

  test('an unknown meal key is logged and gives no picture', () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(StaticImages.getMealBannerBasedOnKey('Breakfast')).toBeUndefined();
    // `toString` exists on every plain object, so this fails if the lookup ever reaches inherited
    // members.
    expect(StaticImages.getMealBannerBasedOnKey('toString')).toBeUndefined();
    // One matching call is enough; the second unknown key does not disturb it.
    expect(logged).toHaveBeenCalledWith({ message: 'Invalid image key: Breakfast' });
  });
});
