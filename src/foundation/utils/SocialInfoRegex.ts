/** Patterns, as texts, for messenger and social-profile fields. */
export const SocialInfoRegex = {
  /** Optional "@", runs of letters and digits joined by single underscores, five more letters and digits than underscores. */
  telegramId: '^@?(?=(?:[A-Za-z0-9_]*?[A-Za-z0-9](?=[A-Za-z0-9])){4})[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*$',
  /** Optional "+" and at least six digits at the start. */
  whatsappNumber: '^\\+?\\d{6,}',
  twitterUrl: '^(?:(?:https?:\\/\\/)?(?:[\\w-]+\\.)?twitter\\.com\\/)?[A-Za-z_][A-Za-z0-9_]{0,14}\\/?$',
  linkedinUrl: '^(?:(?:https?:\\/\\/)?(?:[\\w-]+\\.)?linkedin\\.com\\/in\\/)?[\\w-]+\\/?$',
  instagramUrl: '^(?:@|(?:https?:\\/\\/)?(?:www\\.)?instagram\\.com\\/)?\\w(?:\\.?\\w)*\\.?\\/?$',
} as const;
