import { readFileSync } from 'node:fs';
import { currencyNamesModule, currencyNamesPath } from './currencyNames';

test('the shipped currency names are those of the pinned data package, for every catalogue currency', () => {
  // After an update of the package, `npx tsx scripts/currencyNames.ts` writes the names anew.
  expect(readFileSync(currencyNamesPath, 'utf8')).toBe(currencyNamesModule());
});
