/** Calendar day states. */
export const CalenderStatus = {
  complete: 1,
  partial: 2,
  incomplete: 3,
} as const;
