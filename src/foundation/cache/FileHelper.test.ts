/*
 * Checks FileHelper's file naming, media kinds and existence test against a fake media file store
 * set as the port. The methods that touch files read that port at call time, so each test can
 * prepare or replace the store before calling. Failures must come back as values, an err member or
 * false, rather than as rejections.
 */
import { FakeMediaFileStore, MediaFileStore } from '../../platform/MediaFileStore';
import { FileHelper } from './FileHelper';

describe('FileHelper', () => {
  beforeEach(() => {
    const files = new FakeMediaFileStore();
    // Keys are plain paths, so the case with a file scheme is found only if the scheme is stripped
    // first.
    files.files.set('/documents/picked/photo.JPG', 'jpeg bytes');
    files.files.set('/documents/picked/README', 'text');
    MediaFileStore.setPort(files);
  });

  // A name without a dot, such as README, is its own type; the case of .JPG is kept.
  test.each([
    ['file:///documents/picked/photo.JPG', 'photo.JPG', '.JPG'],
    ['/documents/picked/README', 'README', 'README'],
  ])('stats of %p name the file %p of type %p', async (path, pureFileName, fileType) => {
    const { err, stats } = await FileHelper.getFileStats(path);
    expect(err).toBeUndefined();
    expect(stats).toMatchObject({ pureFileName, fileType });
  });

  test.each([
    ['image/jpeg', 'c0ffee.jpg', '.jpg'],
    ['video/webm;codecs=vp9', 'c0ffee.webm', '.webm'],
    ['application/x-unknown', 'c0ffee', 'c0ffee'],
  ])(
    'a picked file without an extension but of type %p is named %p of type %p',
    async (mediaType, pureFileName, fileType) => {
      const picked = new FakeMediaFileStore();
      picked.files.set('blob:http://127.0.0.1:8080/c0ffee', 'picked bytes');
      // Bound before stat is replaced below, so the new function calls the original with its own
      // store and not itself.
      const stat = picked.stat.bind(picked);
      picked.stat = async (path) => ({ ...(await stat(path)), mediaType });
      MediaFileStore.setPort(picked);
      const { stats } = await FileHelper.getFileStats('blob:http://127.0.0.1:8080/c0ffee');
      // The name is what follows the last slash, so the dots in the host do not count as an
      // extension. The size is the 12 characters of the content.
      expect(stats).toMatchObject({ pureFileName, fileType, size: 12 });
    },
  );

  test('a file that cannot be read gives the failure, never a rejection', async () => {
    const result = await FileHelper.getFileStats('/documents/missing.png');
    expect(result.stats).toBeUndefined();
    expect(result.err).toBeInstanceOf(Error);
  });

  test('the format of an address is the text after its last dot, or the whole address', () => {
    expect(FileHelper.getFileFormatFromUrl('https://cdn.example.com/a/b.mp4')).toBe('.mp4');
    // With no dot, lastIndexOf gives -1, the slice starts at 0 and the whole text follows the
    // added dot.
    expect(FileHelper.getFileFormatFromUrl('no-dot-here')).toBe('.no-dot-here');
  });
});

describe('FileHelper media kinds', () => {
  // The .wav row counts as video although its type is audio, and png without its dot matches
  // nothing.
  test.each([
    ['.png', true, false, 'image/png'],
    ['.jpg', true, false, 'image/jpeg'],
    ['.JPG', true, false, 'image/jpeg'],
    ['.mp4', false, true, 'video/mp4'],
    ['.wav', false, true, 'audio/wav'],
    ['.gif', false, false, 'application/octet-stream'],
    ['png', false, false, 'application/octet-stream'],
    ['', false, false, 'application/octet-stream'],
  ])('%p: image %p, video %p, type %p', (extension, image, video, mimeType) => {
    expect(FileHelper.isImage(extension)).toBe(image);
    expect(FileHelper.isVideo(extension)).toBe(video);
    expect(FileHelper.isUnSupportedFormat(extension)).toBe(!image && !video);
    expect(FileHelper.getMimeType(extension)).toBe(mimeType);
  });
});

describe('FileHelper.isFileExists', () => {
  const files = new FakeMediaFileStore();

  beforeEach(() => {
    // The store is shared by this block's tests, so it is emptied before each one.
    files.files.clear();
    files.files.set('/cache/abc.png', 'png bytes');
    MediaFileStore.setPort(files);
  });

  test.each([
    ['/cache/abc.png', true],
    ['file:///cache/abc.png', true],
    ['/cache/abc.mp4', false],
  ])('%p exists: %p', async (path, exists) => {
    await expect(FileHelper.isFileExists(path)).resolves.toBe(exists);
  });

  test('a store that cannot test the path answers absent, never a rejection', async () => {
    // Rejects a single call only, as this block does not restore mocks.
    jest.spyOn(files, 'exists').mockRejectedValueOnce(new Error('permission denied'));
    await expect(FileHelper.isFileExists('/cache/abc.png')).resolves.toBe(false);
  });
});
