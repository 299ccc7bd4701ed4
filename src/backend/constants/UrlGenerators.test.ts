/*
 * Compares the built addresses with paths joined to the imported BaseUrl, so the expectations hold
 * whatever host is configured. The joins are plain text, which makes slashes the main thing under
 * test.
 */
import { BaseUrl } from './BaseUrl';
import { ExternalLinks } from './ExternalLinks';
import { NetworkUrls } from './NetworkUrls';
import {
  GenerateInitPaymentUrl,
  GenerateShareOptions,
  GenerateUploadFinancialPlanImageUrl,
  GenerateUploadTrainerTemporaryFileUrl,
} from './UrlGenerators';

describe('legacy addresses', () => {
  test('every address is the base address followed by its path, the doubled slashes kept', () => {
    // The expectations below append paths without a leading slash and rely on this ending.
    expect(BaseUrl.endsWith('/')).toBe(true);
    expect(NetworkUrls.trainer).toBe(BaseUrl + 'trainer/');
    // The media address ends in a slash and this path begins with one, giving "media//".
    expect(NetworkUrls.uploadTrainerTemporaryFile).toBe(BaseUrl + 'media//upload-trainer-temporary-file/');
    expect(NetworkUrls.getMyIp).toBe(BaseUrl + 'no-auth//myip');
    expect(GenerateUploadTrainerTemporaryFileUrl('video')).toBe(BaseUrl + 'media//upload-trainer-temporary-file/video');
    expect(GenerateUploadFinancialPlanImageUrl('p1')).toBe(BaseUrl + 'media/upload_financial_plan_image/p1');
  });

  test('share options carry the profile link as message and no url', () => {
    expect(GenerateShareOptions('coach-1')).toEqual({ message: ExternalLinks.shareLinkUrl + 'coach-1', url: null });
  });

  // An empty third part counts as absent: both leave the address ending in the slash after "b".
  test.each([
    ['a', 'b', 'c', 'init-payment/a/b/c'],
    ['a', 'b', '', 'init-payment/a/b/'],
    ['a', 'b', undefined, 'init-payment/a/b/'],
  ])('the payment address of %p, %p, %p ends in %p', (first, second, third, path) => {
    expect(GenerateInitPaymentUrl(first, second, third)).toBe(BaseUrl + path);
  });
});
