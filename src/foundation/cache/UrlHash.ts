/**
 * A stable 64-bit hash of a URL as 16 lower-case hex digits: the same text gives the same stem in every run, and the
 * stem is safe in a file name. Two 32-bit lanes (cyrb53-style mixing) over the UTF-16 code units.
 */
export function urlHash(url: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let index = 0; index < url.length; index++) {
    const code = url.charCodeAt(index);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  const hex = (lane: number): string => (lane >>> 0).toString(16).padStart(8, '0');
  return hex(second) + hex(first);
}
