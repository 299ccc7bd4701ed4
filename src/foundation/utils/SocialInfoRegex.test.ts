/*
 * Compiles the pattern texts and checks which samples they accept, with rows placed on both sides
 * of the length and separator limits.
 */
import { SocialInfoRegex } from './SocialInfoRegex';

describe('SocialInfoRegex', () => {
  test.each<[keyof typeof SocialInfoRegex, string, boolean]>([
    ['telegramId', '@coach', true],
    ['telegramId', 'abcde', true],
    ['telegramId', 'ab_cd_ef', false],
    ['telegramId', 'abc_def', true],
    ['telegramId', 'abc__def', false],
    ['telegramId', '_abcdef', false],
    ['telegramId', 'abcd', false],
    ['whatsappNumber', '+989121234567', true],
    ['whatsappNumber', '123456 ext', true],
    ['whatsappNumber', '12345', false],
    ['twitterUrl', 'https://twitter.com/coach_1/', true],
    ['twitterUrl', 'coach', true],
    ['twitterUrl', '1coach', false],
    ['twitterUrl', 'a23456789012345', true],
    ['twitterUrl', 'a234567890123456', false],
    ['linkedinUrl', 'https://www.linkedin.com/in/coach-name/', true],
    ['linkedinUrl', 'coach.name', false],
    ['instagramUrl', '@coach.fit.', true],
    ['instagramUrl', 'https://instagram.com/coach_fit', true],
    ['instagramUrl', 'coach..fit', false],
  ])('%s accepts %s: %s', (name, text, expected) => {
    // 'abc_def' passes telegramId with six letters and digits against one underscore, a surplus of
    // five; 'ab_cd_ef' has six against two, a surplus of four. whatsappNumber has no end anchor,
    // which is why '123456 ext' passes.
    expect(new RegExp(SocialInfoRegex[name]).test(text)).toBe(expected);
  });
});
