/*
 * Checks the country names shown for codes and English names in three languages, including the
 * fallback to the table's English name and unknown values returned unchanged.
 */
import { withoutPlatformIntl } from '../../../testing/withoutPlatformIntl';
import { countryTable } from './Country';
import { shownCountryName } from './shownCountryName';

describe('a country in the interface language', () => {
  withoutPlatformIntl();

  test.each([
    ['US', 'en', 'United States'],
    ['US', 'fa', 'ایالات متحده'],
    ['US', 'ar', 'الولايات المتحدة'],
    ['ir', 'fa', 'ایران'],
    ['Iran', 'ar', 'إيران'],
    ['AC', 'fa', 'Ascension Island'],
    ['Atlantis', 'fa', 'Atlantis'],
    ['', 'fa', ''],
  ])('%s in %s reads %s', (given, language, shown) => {
    expect(shownCountryName(given, language)).toBe(shown);
  });

  test.each(['fa', 'ar'])('in %s every country but two islands has a name of that language', (language) => {
    // One Latin letter marks a name that fell back to English; the two left over appear in table
    // order.
    const latin = countryTable
      .map((country) => shownCountryName(country.code, language))
      .filter((name) => /[A-Za-z]/.test(name));
    expect(latin).toEqual(['Ascension Island', 'Tristan da Cunha']);
  });
});
