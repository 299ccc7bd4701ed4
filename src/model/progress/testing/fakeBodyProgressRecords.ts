import type { BackEnd, Overrides } from '../../workout/testing/fakeWorkoutRecords';

/** Both back ends send body-progress records in one shape; the cloud adds `modified_date`. */
export type { BackEnd };

export const fakeProgressIds = {
  weight: '59a3f6f7807546192175bbc6',
  neck: '59a3f42d807546192175b9d6',
  unknownPart: '59a3f70b807546192175ffff',
  trainee: '5f7000000000000000000001',
} as const;

const dayMs = 86_400_000;

/** Midnight UTC of a day in December 2026. */
export function december(day: number): number {
  return Date.UTC(2026, 11, day);
}

let counter = 0;

/** One measurement as the given back end sends it, marked at the given time. */
export function fakeRawBodyProgress(
  markedMs: number | null,
  value: unknown,
  unit: string,
  backEnd: BackEnd = 'legacy',
  overrides: Overrides = {},
): Record<string, unknown> {
  counter += 1;
  const stored = new Date((markedMs ?? december(1)) + dayMs / 2).toISOString();
  return {
    _id: `5f70000000000000000${String(counter).padStart(5, '0')}`,
    bodypart_id: fakeProgressIds.weight,
    marked_date: markedMs === null ? null : new Date(markedMs).toISOString(),
    value,
    unit,
    created_date: stored,
    trainee_id: fakeProgressIds.trainee,
    ...(backEnd === 'cloud' ? { modified_date: stored } : {}),
    ...overrides,
  };
}
