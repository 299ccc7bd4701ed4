/** The outcome of checking one exercise for completeness. */
export interface ExerciseValidity {
  isValid: boolean;
  /** The translated reason when the exercise is not valid. */
  errorMessage: string | null;
}
