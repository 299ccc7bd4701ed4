/*
 * Renders the selector alone and checks its text, its flag, its tap and its arrow. The language is
 * set before each render because the component reads the direction while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../foundation/translation/translate';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { tap } from '../../ui/testing/userSteps';
import { CountryCodeSelector } from './CountryCodeSelector';
import { mobileCountries, mobileCountryIndexOf } from './personalInformation';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  setInterfaceLanguage('en');
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

// Index 0 is the entry without a flag, which makes the component ask for a choice instead of
// showing a name.
test.each<[string, number, string, boolean]>([
  ['a country', mobileCountryIndexOf('DE'), mobileCountries[mobileCountryIndexOf('DE')]?.name ?? '', true],
  ['the entry that stands for none', 0, translate('select_country_code'), false],
])(
  '%s: its name or the request to choose, with its flag when it has one; a tap asks for another',
  async (_, index, text, flag) => {
    const onPress = jest.fn();
    render(<CountryCodeSelector selectedCountryIndex={index} onPress={onPress} />);
    expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // covers both rows.
    expect(screen.queryByTestId('personal-country-flag') !== null).toBe(flag);
    await tap('personal-country-code');
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test.each(['en', 'fa', 'ar'] as const)('in %s its arrow points right, at the row end', (language) => {
  setInterfaceLanguage(language);
  render(<CountryCodeSelector selectedCountryIndex={mobileCountryIndexOf('DE')} onPress={() => undefined} />);
  // The icon is drawn as a character of an icon font, so comparing the text with one glyph in
  // three languages shows that it is not mirrored.
  expect(screen.getByTestId('personal-country-arrow')).toHaveTextContent('\uf105');
});
