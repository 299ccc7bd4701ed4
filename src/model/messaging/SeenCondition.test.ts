/*
 * Runs the condition evaluator over fixed records: one table lists conditions with the value they
 * yield, the other lists texts it must refuse with its own error type.
 */
import { evaluateSeenCondition, SeenConditionError } from './SeenCondition';

const records = {
  user: {
    language: 'fa',
    traineeMap: new Map(),
    notificationLastSeenTimestamp: 5,
    nested: { count: 3, label: "it's" },
  },
  profile: { isProfileVerified: true, status: 'Confirmed', gymList: [] as string[], countryCode: 'none' },
};

// Beyond plain comparisons, the rows pin down grouping (`1 < 2 == true` compares first), a minus
// sign read as part of a number, and own against inherited members: an array's `length` is its own
// and gives 0, while `push` is inherited and gives null.
test.each<[string, unknown]>([
  ['profile.isProfileVerified == true', true],
  ['profile.isProfileVerified === false', false],
  ["profile.status === 'Confirmed'", true],
  ['profile.status != "Confirmed"', false],
  ['user.nested.count >= 3 && user.nested.count < 4', true],
  ['user.nested.count > 3 || user.language === "fa"', true],
  ['!(user.nested.count <= 2)', true],
  ['!profile.isProfileVerified', false],
  ['user.missing', null],
  ['user.missing.deeper == null', true],
  ['user.nested.count == "3"', true],
  ['user.nested.count === "3"', false],
  ["user.nested.label === 'it\\'s'", true],
  ['user.notificationLastSeenTimestamp > -1', true],
  ['user.__proto__', null],
  ['user.constructor', null],
  ['profile.gymList.length', 0],
  ['profile.gymList.push', null],
  ['true && false || true', true],
  ['1 < 2 == true', true],
  ['null', null],
])('%s gives %p', (condition, value) => {
  expect(evaluateSeenCondition(condition, records)).toBe(value);
});

// Assignment, arithmetic and brackets already fail while the text is split into tokens; a call or
// a bare record fails only during evaluation.
test.each([
  ['a function call', 'profile.status.toString()'],
  ['a call on a record', 'user.hasOwnProperty("language")'],
  ['an unknown name', 'window.location'],
  ['a record without field', 'user == null'],
  ['an assignment', 'user.language = "en"'],
  ['arithmetic', 'user.nested.count + 1 > 3'],
  ['an open parenthesis', '(user.language == "fa"'],
  ['an unterminated text', 'user.language == "fa'],
  ['brackets', 'user["language"]'],
  ['an empty text', ''],
])('%s is outside the form', (_case, condition) => {
  expect(() => evaluateSeenCondition(condition, records)).toThrow(SeenConditionError);
});
