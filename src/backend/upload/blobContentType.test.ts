/*
 * Runs blobContentType over names with one dot, several, none or only a trailing one; the last two
 * cases give the generic type.
 */
import { blobContentType } from './blobContentType';

test.each([
  ['/data/user/0/app/cache/photo.jpg', 'jpg'],
  ['file:///var/mobile/clip.MP4', 'MP4'],
  ['/data/dir.with.dots/archive.tar.gz', 'gz'],
  ['/data/dir.with.dots/no-extension', 'application/octet-stream'],
  ['/data/trailing.', 'application/octet-stream'],
  ['blob:http://localhost:8081/5f1c-22aa', 'application/octet-stream'],
])('the blob content type of %p is %p', (path, type) => {
  expect(blobContentType(path)).toBe(type);
});
