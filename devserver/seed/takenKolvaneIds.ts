/** Public ids that other trainers hold on both roads, so a walk can be refused one. */
export const takenKolvaneIds: readonly string[] = ['taken_coach'];
