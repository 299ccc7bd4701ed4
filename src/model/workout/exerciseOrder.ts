import { OrderList } from '../../foundation/constants/OrderList';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { ExerciseTemplate } from './ExerciseTemplate';

/** First-letter scores by object id, kept for the life of the process. */
const scores = new Map<string, number | undefined>();

function rankOf(character: string): number | undefined {
  return Object.hasOwn(OrderList, character) ? OrderList[character] : undefined;
}

/**
 * How the store keys and orders the exercise library. Apart from the class, so that the store's first record does not
 * bring the exercise and plan code into the start bundle.
 */
export const exerciseOrder = {
  keyExtractor(exercise: ExerciseTemplate): string {
    return String(exercise.objectId);
  },

  /**
   * 1 only when both exercises have a score and `a` ranks after `b`: a new exercise goes before the first one whose
   * score is not lower than its own, and to the front when it or a listed exercise has no score.
   */
  sortFunction(a: ExerciseTemplate, b: ExerciseTemplate): number {
    const scoreA = exerciseOrder.score(a);
    const scoreB = exerciseOrder.score(b);
    return scoreA !== undefined && scoreB !== undefined && scoreA > scoreB ? 1 : -1;
  },

  /**
   * The rank of the name's first character in the alphabet order, -1 for an empty name, no score for a character
   * outside the order. Computed once per object id.
   */
  score(exercise: ExerciseTemplate): number | undefined {
    const key = exerciseOrder.keyExtractor(exercise);
    if (scores.has(key)) return scores.get(key);
    const name = translateLanguageAndText(exercise.exerciseName);
    const score = name === '' ? -1 : rankOf(name.charAt(0));
    scores.set(key, score);
    return score;
  },
};
