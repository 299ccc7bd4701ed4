function isHighSurrogate(text: string, index: number): boolean {
  const unit = text.charCodeAt(index);
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** One of the 26 regional indicator letters (a surrogate pair each); two of them make a flag. */
function isRegionalIndicator(text: string, index: number): boolean {
  const unit = text.charCodeAt(index + 1);
  return text.charCodeAt(index) === 0xd83c && unit >= 0xdde6 && unit <= 0xddff;
}

/** Where the cut falls inside a flag, the end moved back before the flag. */
function beforeHalfFlag(text: string, end: number): number {
  if (!isRegionalIndicator(text, end)) return end;
  let indicatorsBefore = 0;
  while (end - 2 * (indicatorsBefore + 1) >= 0 && isRegionalIndicator(text, end - 2 * (indicatorsBefore + 1))) {
    indicatorsBefore += 1;
  }
  // Regional indicators pair up from the start of their run.
  return indicatorsBefore % 2 === 1 ? end - 2 : end;
}

/**
 * The text's first `maximum` (rounded down) UTF-16 units, or fewer so that no character is cut in two: neither an
 * emoji or other character written as a surrogate pair, nor a flag. A lone first half of a pair at the end of the
 * kept text is dropped too, so a text already cut elsewhere comes out whole.
 */
export function cutText(text: string, maximum: number): string {
  let end = Math.min(text.length, Math.max(0, Math.floor(maximum)));
  if (end > 0 && isHighSurrogate(text, end - 1)) end -= 1;
  return text.slice(0, beforeHalfFlag(text, end));
}
