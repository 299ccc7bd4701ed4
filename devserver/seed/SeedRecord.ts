/** A record of the seed data, in the field names both services answer with. */
export type SeedRecord = Readonly<Record<string, unknown>> & { readonly _id: string };

/** A text in each language the app offers, as the services send names and titles. */
export type SeedText = readonly { readonly lang_id: string; readonly text: string }[];

/** The ids of the app's languages. */
export const seedLanguageIds = { en: '594a3f9ce8ee747f44832170', fa: '594a3fc1e8ee747f44832183' } as const;

export function bothLanguages(english: string, persian: string): SeedText {
  return [
    { lang_id: seedLanguageIds.en, text: english },
    { lang_id: seedLanguageIds.fa, text: persian },
  ];
}

const dayMs = 24 * 60 * 60 * 1000;

/** An instant some days away from the moment the seed data loads (negative: in the past), as ISO text. */
export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * dayMs).toISOString();
}
