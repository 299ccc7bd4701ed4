/*
 * Checks the plural form chosen for each language, with English forms for a language that has
 * none.
 */
import { countedUnit } from './countedUnit';

// Arabic goes by the last two digits: 103 leaves 3 and takes the plural, 100 leaves 0 and takes
// the general form.
test.each<[string, number, 'day' | 'week' | 'hour', string]>([
  ['en', 1, 'day', '1 day'],
  ['en', 0, 'day', '0 days'],
  ['en', 3, 'day', '3 days'],
  ['en', 1.5, 'hour', '1.5 hours'],
  ['en', 2, 'week', '2 weeks'],
  ['fa', 1, 'day', '1 روز'],
  ['fa', 7, 'week', '7 هفته'],
  ['ar', 1, 'week', '1 أسبوع'],
  ['ar', 2, 'week', '2 أسبوعان'],
  ['ar', 3, 'day', '3 أيام'],
  ['ar', 10, 'day', '10 أيام'],
  ['ar', 11, 'day', '11 يومًا'],
  ['ar', 100, 'day', '100 يوم'],
  ['ar', 103, 'hour', '103 ساعات'],
  ['de', 2, 'day', '2 days'],
])('in "%s", %d %s', (language, count, unit, text) => {
  expect(countedUnit(count, unit, language)).toBe(text);
});
