/*
 * Feeds sample store answers to the two version readers, which return null for whatever they
 * cannot read and do not throw.
 */
import { versionFromAppStoreLookup, versionFromPlayStorePage } from './storeVersionReaders';

describe("Apple's lookup answer", () => {
  test.each([
    ['{"resultCount":1,"results":[{"version":"2.4","trackName":"Kolvane Trainer"}]}', '2.4'],
    ['{"resultCount":1,"results":[{"version":" 3.0.1 "}]}', '3.0.1'],
    ['{"resultCount":0,"results":[]}', null],
    ['{"resultCount":1,"results":[{"version":""}]}', null],
    ['{"resultCount":1,"results":[{"version":3}]}', null],
    ['{"errorMessage":"Invalid value(s) for key(s): [bundleId]"}', null],
    ['null', null],
    ['<html>Service unavailable</html>', null],
  ])('%s names %p', (answer, version) => {
    expect(versionFromAppStoreLookup(answer)).toBe(version);
  });
});

describe('the Play page', () => {
  // In the first row `[[["Kolvane"]]` fails the digits-only group, so the search moves on to
  // `[[["2.4.1"]]`. The second row needs the older pattern, which crosses three tags, the most it
  // allows, to reach 1.9.
  test.each([
    ['<script>AF_initDataCallback({data:[[["Kolvane"]],[[["2.4.1"]],[[[34]],[[[23,"7.0"]]]]]})</script>', '2.4.1'],
    ['<div class="BgcNfc">Current Version</div><span class="htlgb"><div><span class="htlgb">1.9</span></div>', '1.9'],
    ["<html><body>We're sorry, the requested URL was not found on this server.</body></html>", null],
    ['[[["Varies with device"]]', null],
  ])('%s names %p', (page, version) => {
    expect(versionFromPlayStorePage(page)).toBe(version);
  });
});
