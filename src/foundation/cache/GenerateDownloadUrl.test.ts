/*
 * Checks that empty-like values, including the words "null" and "undefined", give an empty
 * address, and that whole addresses stay untouched while other values gain the base address.
 */
import { BaseUrl } from '../../backend/constants/BaseUrl';
import { GenerateDownloadUrl } from './GenerateDownloadUrl';

test.each([
  [undefined, ''],
  [null, ''],
  ['  ', ''],
  ['null', ''],
  ['undefined', ''],
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['exercise/bench.png', BaseUrl + 'exercise/bench.png'],
  [42, BaseUrl + '42'],
])('the download address of %p is %p', (value, address) => {
  expect(GenerateDownloadUrl(value)).toBe(address);
});
