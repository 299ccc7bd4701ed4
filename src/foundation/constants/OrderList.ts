const latinLetters = 'abcdefghijklmnopqrstuvwxyz';
const persianLetters = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';

/**
 * Alphabet ranks for sorting names: the lower-case Latin letters 0 to 25, then the Persian alphabet 26 to 57. The
 * lookup is by exact character; anything else has no rank.
 */
export const OrderList: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries([...latinLetters, ...persianLetters].map((letter, rank) => [letter, rank])),
);
