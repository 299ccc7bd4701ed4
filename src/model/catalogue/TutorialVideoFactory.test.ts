/*
 * Checks that TutorialVideoFactory converts a raw video, with its link, title and description as
 * multilingual texts and its date as a Date, and that empty values become null.
 */
import { TutorialVideoFactory } from './TutorialVideoFactory';

const en = '594a3f9ce8ee747f44832170';
const fa = '594a3fc1e8ee747f44832183';

const rawVideo = {
  _id: '5f9d9bdebf7c4a0040605100',
  user_id: '5f9d9bdebf7c4a0040605101',
  user_role: 'admin',
  link: [
    { lang_id: en, text: 'https://videos.example/en.mp4' },
    { lang_id: fa, text: 'https://videos.example/fa.mp4' },
  ],
  create_date: '2020-10-31T12:30:00.000Z',
  title: [{ lang_id: en, text: 'Your first plan' }],
  description: [],
};

describe('TutorialVideoFactory.generate', () => {
  // The link is a multilingual text whose wording is an address. Months count from zero in
  // Date.UTC, so 9 is the October of the raw "2020-10-31".
  test('converts a video with one address per language', () => {
    expect(TutorialVideoFactory.generate(rawVideo)).toEqual({
      objectId: rawVideo._id,
      userId: rawVideo.user_id,
      userRole: 'admin',
      createdDate: new Date(Date.UTC(2020, 9, 31, 12, 30)),
      link: [
        { text: 'https://videos.example/en.mp4', langId: en },
        { text: 'https://videos.example/fa.mp4', langId: fa },
      ],
      title: [{ text: 'Your first plan', langId: en }],
      description: [],
    });
  });

  // The words "null" and "undefined" count as empty, just as blanks and real nulls do. An absent
  // date must give null rather than an invalid Date, which would still be an object and pass a
  // null check.
  test.each([
    ['', 'null', ' '],
    [undefined, 'undefined', null],
  ])('gives null for the empty date %p, user %p and role %p', (createDate, userId, userRole) => {
    const video = TutorialVideoFactory.generate({
      ...rawVideo,
      create_date: createDate,
      user_id: userId,
      user_role: userRole,
    });
    expect([video.createdDate, video.userId, video.userRole]).toEqual([null, null, null]);
  });
});
