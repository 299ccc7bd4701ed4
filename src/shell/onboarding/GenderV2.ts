/** The server's gender values. */
export const GenderV2 = {
  Male: 'Male',
  Female: 'Female',
} as const;

export type GenderV2Value = (typeof GenderV2)[keyof typeof GenderV2];

/** "female" is Female; every other value, an empty one too, is Male. */
export function genderV2Of(gender: string | null | undefined): GenderV2Value {
  return gender === 'female' ? GenderV2.Female : GenderV2.Male;
}
