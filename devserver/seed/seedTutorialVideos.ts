import type { SeedRecord } from './SeedRecord';
import { bothLanguages, daysFromNow, seedLanguageIds } from './SeedRecord';

/** The platform's tutorial videos, as the legacy service lists them (on both roads the app asks the legacy one). */
export const seedTutorialVideos: readonly SeedRecord[] = [
  {
    _id: '665100000000000000000001',
    user_id: null,
    user_role: 'Admin',
    create_date: daysFromNow(-20),
    title: bothLanguages('Your first package', 'اولین بسته شما'),
    description: bothLanguages('Publish a package clients can buy.', 'بسته‌ای منتشر کنید که شاگردان بخرند.'),
    link: bothLanguages(
      'https://videos.kolvane.example/en/first-package',
      'https://videos.kolvane.example/fa/first-package',
    ),
  },
  {
    _id: '665100000000000000000002',
    user_id: null,
    user_role: 'Admin',
    create_date: daysFromNow(-10),
    title: bothLanguages('Sending a workout plan', 'ارسال برنامه تمرینی'),
    description: bothLanguages('From the client menu to the sent plan.', 'از منوی شاگرد تا برنامه ارسال‌شده.'),
    link: [{ lang_id: seedLanguageIds.en, text: 'https://videos.kolvane.example/en/workout-plan' }],
  },
];
