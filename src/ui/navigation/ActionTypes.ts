/** The kinds of navigation step reported to the navigation observer. */
export const ActionTypes = {
  pop: 0,
  push: 1,
  popTo: 2,
  replace: 3,
  reset: 4,
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
