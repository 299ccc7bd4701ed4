/** Apple's lookup answer: `{"resultCount": 1, "results": [{"version": "2.4", …}]}`; no result when the app is not listed. */
export function versionFromAppStoreLookup(answer: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return null;
  }
  const results = (parsed as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version = (first as { version?: unknown } | undefined)?.version;
  return typeof version === 'string' && version.trim() !== '' ? version.trim() : null;
}

/**
 * The version shown on the app's Play page. The page carries it in its embedded data as the first text in three
 * opening brackets, `[[["2.4.1"]]`; the older page layout wrote it beside the label "Current Version".
 */
const playVersionPatterns: readonly RegExp[] = [
  /\[\[\["(\d+(?:\.\d+)*)"\]\]/,
  /Current Version<\/div>(?:<[^>]{1,200}>){1,3}(\d+(?:\.\d+)*)</,
];

export function versionFromPlayStorePage(page: string): string | null {
  for (const pattern of playVersionPatterns) {
    const version = pattern.exec(page)?.[1];
    if (version !== undefined) return version;
  }
  return null;
}
