/**
 * expo-font as it behaves once the app's fonts are loaded, so that icons draw at once in tests:
 * `jest.mock('expo-font', () => jest.requireActual('<path>/loadedFontsMock'))`.
 */
const actual = jest.requireActual<Record<string, unknown>>('expo-font');

module.exports = { ...actual, isLoaded: () => true };
