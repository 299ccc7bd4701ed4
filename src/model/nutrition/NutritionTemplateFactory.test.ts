/*
 * Checks how raw template records become entities and how those entities are keyed and sorted. Raw
 * records go through a local helper that calls the factory and rejects a null result, so the cases
 * work on a template that was really read. The cases run from a full record over a short one to
 * none at all, then cover list order.
 */
import { NutritionTemplateFactory as Factory } from './NutritionTemplateFactory';
import { TraineeNutritionPlanFactory } from './TraineeNutritionPlanFactory';
import type { NutritionTemplate } from './NutritionTemplate';
import { fakeMeals, fakeNutritionIds, fakeRawNutritionTemplate } from './testing/fakeNutritionRecords';

function read(raw: unknown): NutritionTemplate {
  const template = Factory.generate(raw);
  if (template === null) throw new Error('template not read');
  return template;
}

describe('NutritionTemplateFactory', () => {
  it('reads a full template with its nine meals, advice and dates', () => {
    // The match is exact, so the extra note and the record's trainer_id must not reach the entity.
    expect(read(fakeRawNutritionTemplate({ note: 'not read' }))).toEqual({
      objectId: fakeNutritionIds.template,
      comment: 'Eat every three hours',
      planName: 'Bulking',
      createdDate: new Date('2026-10-01T10:00:00.000Z'),
      modifiedDate: new Date('2026-10-05T10:00:00.000Z'),
      ...fakeMeals(),
    });
  });

  it('reads the short list record as a template whose texts are all empty', () => {
    // Absent texts become "" here, whereas a missing record gives null texts; the emptiness test
    // accepts both.
    const short = read({ _id: fakeNutritionIds.template, plan_name: 'Bulking' });
    expect(short).toMatchObject({ comment: '', breakfast: '', supplement: '', createdDate: null, planName: 'Bulking' });
    expect(TraineeNutritionPlanFactory.isNutritionPlanEmpty(short)).toBe(true);
  });

  it('gives the blank template for a missing record', () => {
    expect(read(null)).toMatchObject({ objectId: null, comment: null, lunch: null, createdDate: null });
  });

  it('keys templates by id and orders them newest first, undated last', () => {
    const older = read(fakeRawNutritionTemplate({ _id: 'older', created_date: '2026-01-01T00:00:00Z' }));
    const newer = read(fakeRawNutritionTemplate({ _id: 'newer', created_date: '2026-06-01T00:00:00Z' }));
    const undated = read(fakeRawNutritionTemplate({ _id: 'undated', created_date: '' }));
    expect(Factory.keyExtractor(newer)).toBe('newer');
    // A result of -1 puts the first argument first. Each pair is compared both ways round, because
    // a sort may pass its elements in either order.
    expect(Factory.sortFunction(newer, older)).toBe(-1);
    expect(Factory.sortFunction(older, newer)).toBe(1);
    expect(Factory.sortFunction(undated, older)).toBe(1);
    expect(Factory.sortFunction(older, undated)).toBe(-1);
  });
});
