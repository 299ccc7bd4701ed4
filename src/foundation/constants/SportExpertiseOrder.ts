/** Rank of a sport expertise level; a trainer's sports are ordered by it. */
export const SportExpertiseOrder: Readonly<Record<string, number>> = Object.freeze({
  Amateur: 1,
  Experimental: 2,
  Expert: 3,
});
