/*
 * Checks how WorkoutPlanTemplate reads full, short and legacy records, and how it keys and orders
 * templates. Apart from the short record, the cases start from one complete record and replace
 * only the fields they are about.
 */
import { fakeIds, fakeRawSession } from './testing/fakeWorkoutRecords';
import { WorkoutPlanTemplate } from './WorkoutPlanTemplate';

function fakeRawTemplate(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  // The overrides are spread last so that they win. An override of undefined also replaces the
  // base value, which is how a case removes a field.
  return {
    _id: '5f5000000000000000000060',
    created_date: '2026-10-01T10:00:00.000Z',
    is_active: true,
    training_plans: [fakeRawSession('cloud')],
    trainer_id: fakeIds.trainer,
    template_name: 'Push day',
    template_comment: 'Three rounds',
    supported_language: 'en',
    modified_date: '2026-10-02T10:00:00.000Z',
    ...overrides,
  };
}

describe('WorkoutPlanTemplate', () => {
  it('reads a full template with its sessions', () => {
    const template = new WorkoutPlanTemplate(fakeRawTemplate());
    // The two dates are expected in different forms: the creation date is parsed because sorting
    // needs it, while the modified date stays the received text.
    expect(template).toMatchObject({
      objectId: '5f5000000000000000000060',
      createdDate: new Date('2026-10-01T10:00:00.000Z'),
      isActive: true,
      trainerId: fakeIds.trainer,
      templateName: 'Push day',
      templateComment: 'Three rounds',
      supportedLanguage: 'en',
      modifiedDate: '2026-10-02T10:00:00.000Z',
    });
    expect(template.trainingPlans[0]?.exercises).toHaveLength(3);
  });

  it('reads the short list record and the legacy record without activity or language', () => {
    const short = new WorkoutPlanTemplate({ _id: 'short', template_name: 'Legs' });
    // A missing activity flag makes a template inactive, whereas a plan read without one counts as
    // active.
    expect(short).toMatchObject({
      objectId: 'short',
      createdDate: null,
      isActive: false,
      trainingPlans: [],
      supportedLanguage: '',
      modifiedDate: '',
    });
    // The text 'null' must read as blank, just like a missing language.
    const legacy = new WorkoutPlanTemplate(fakeRawTemplate({ is_active: undefined, supported_language: 'null' }));
    expect(legacy).toMatchObject({ isActive: false, supportedLanguage: '' });
  });

  it('keys templates by id and orders them newest first, undated last', () => {
    const older = new WorkoutPlanTemplate(fakeRawTemplate({ _id: 'older', created_date: '2026-01-01T00:00:00Z' }));
    const newer = new WorkoutPlanTemplate(fakeRawTemplate({ _id: 'newer', created_date: '2026-06-01T00:00:00Z' }));
    const undated = new WorkoutPlanTemplate(fakeRawTemplate({ _id: 'undated', created_date: null }));
    expect(WorkoutPlanTemplate.keyExtractor(newer)).toBe('newer');
    expect(WorkoutPlanTemplate.sortFunction(newer, older)).toBe(-1);
    expect(WorkoutPlanTemplate.sortFunction(older, newer)).toBe(1);
    // The undated template is tried on both sides, because a comparator has to give opposite signs
    // when its arguments are swapped.
    expect(WorkoutPlanTemplate.sortFunction(undated, newer)).toBe(1);
    expect(WorkoutPlanTemplate.sortFunction(newer, undated)).toBe(-1);
  });
});
