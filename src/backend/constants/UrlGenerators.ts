import { ExternalLinks } from './ExternalLinks';
import { BaseUrl } from './BaseUrl';
import { NetworkUrls } from './NetworkUrls';

/** What the system share sheet receives for a public profile. */
export interface ShareOptions {
  readonly message: string;
  readonly url: null;
}

export function GenerateUploadFinancialPlanImageUrl(financialPlanId: string): string {
  return NetworkUrls.uploadFinancialPlanImage + financialPlanId;
}

/** `kind` is "image" or "video". */
export function GenerateUploadTrainerTemporaryFileUrl(kind: string): string {
  return NetworkUrls.uploadTrainerTemporaryFile + kind;
}

/** The public web address of a trainer's profile. */
export function GenerateShareLink(kolvaneId: string): string {
  return ExternalLinks.shareLinkUrl + kolvaneId;
}

export function GenerateShareOptions(kolvaneId: string): ShareOptions {
  return { message: GenerateShareLink(kolvaneId), url: null };
}

export function GenerateInitPaymentUrl(first: string, second: string, third?: string): string {
  const address = BaseUrl + 'init-payment/' + first + '/' + second + '/';
  return third === undefined || third === '' ? address : address + third;
}
