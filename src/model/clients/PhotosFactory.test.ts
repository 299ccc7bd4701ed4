/*
 * Reads one raw photo with the cloud service switched on and off, and checks which address the
 * result takes while date and id stay the same.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import { PhotosFactory } from './PhotosFactory';

afterEach(() => jest.restoreAllMocks());

const raw = {
  name: 'photos/front-1.png',
  url: 'https://blob.example.test/front-1.png?sig=1',
  date: '2025-01-05T00:00:00Z',
  _id: 'photo-1',
};

test.each([
  ['a cloud photo keeps the read address it came with', true, raw.url],
  ['a legacy photo takes the address of its stored name', false, GenerateDownloadUrl(raw.name)],
])('%s', (_case, cloud, url) => {
  // Must come before generate, which asks for the flag on each call.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(cloud);
  expect(PhotosFactory.generate(raw)).toEqual({ url, date: new Date('2025-01-05T00:00:00Z'), objectId: 'photo-1' });
});
