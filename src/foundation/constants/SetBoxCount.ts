/** Number of set boxes of a repetition-based exercise. */
export const SetBoxCount = 12;
