import { FakeMediaFileStore, MediaFileStore } from '../../platform/MediaFileStore';
import { FileHelper } from './FileHelper';

describe('FileHelper', () => {
  beforeEach(() => {
    const files = new FakeMediaFileStore();
    files.files.set('/documents/picked/photo.JPG', 'jpeg bytes');
    files.files.set('/documents/picked/README', 'text');
    MediaFileStore.setPort(files);
  });

  test.each([
    ['file:///documents/picked/photo.JPG', 'photo.JPG', '.JPG'],
    ['/documents/picked/README', 'README', 'README'],
  ])('stats of %p name the file %p of type %p', async (path, pureFileName, fileType) => {
    const { err, stats } = await FileHelper.getFileStats(path);
    expect(err).toBeUndefined();
    expect(stats).toMatchObject({ pureFileName, fileType });
  });

  test('a file that cannot be read gives the failure, never a rejection', async () => {
    const result = await FileHelper.getFileStats('/documents/missing.png');
    expect(result.stats).toBeUndefined();
    expect(result.err).toBeInstanceOf(Error);
  });

  test('the format of an address is the text after its last dot, or the whole address', () => {
    expect(FileHelper.getFileFormatFromUrl('https://cdn.example.com/a/b.mp4')).toBe('.mp4');
    expect(FileHelper.getFileFormatFromUrl('no-dot-here')).toBe('.no-dot-here');
  });
});
