/*
 * Renders the read-only figure and checks which of its 53 regions take the primary, secondary or
 * default colour for given muscle lists. Most tests go through `drawnFills`, which turns a drawing
 * into one muscle and fill per region, and then count or name the entries of one colour with
 * `coloured`. The lists are passed as unknown values, so malformed input is tried beside ordinary
 * ids.
 */
import { render } from '@testing-library/react-native';
import { Colors } from '../../foundation/theme/Colors';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { BodyFigureViewBox, Muscle } from './BodyFigurePaths';
import { BodyRegions } from './BodyRegions';
import { generateSvg } from './generateSvg';

const primary = Colors.primary_muscle_color;
const secondary = Colors.secondary_muscle_color;
const black = Colors.default_muscle_color;

const groups = { abs: '5a6322beb3257f0a3c31d467', arms: '5a6334e5b3257f0a3c31d481' };

/** The fill of every region path as drawn, in painting order, beside the region it draws. */
function drawnFills(primaryList: unknown, secondaryList: unknown): Array<{ muscleId: string; fill: string }> {
  const screen = render(generateSvg(288, 345.6, primaryList, secondaryList));
  // Regions are recognised by their path data, which leaves out the outlines, the hair and the
  // heart's outline.
  const regionPaths = new Set(BodyRegions.map((region) => region.d));
  const drawn = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.d === 'string' && regionPaths.has(node.props.d),
  );
  const seen = new Set<string>();
  // The same path can turn up on nested nodes, so only the first node for each path is kept. `add`
  // returns the set, which is truthy, so the filter records a path and keeps its node in one step.
  return drawn
    .filter((node) => !seen.has(node.props.d as string) && seen.add(node.props.d as string))
    .map((node) => ({
      muscleId: BodyRegions.find((region) => region.d === node.props.d)?.muscleId ?? '',
      fill: String(node.props.fill),
    }));
}

type Drawn = Array<{ muscleId: string; fill: string }>;
const coloured = (fills: Drawn, colour: string): Drawn => fills.filter((entry) => entry.fill === colour);

describe('generateSvg', () => {
  test('draws the two views and the heart at the given size in the figure view box', () => {
    const screen = render(generateSvg(288, 345.6, [], []));
    const root = screen.getByTestId('body-figure');
    expect(root.props).toBeDefined();
    const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox === BodyFigureViewBox)[0];
    expect(svg?.props).toMatchObject({ width: 288, height: 345.6 });
    // Several nodes can carry the same group id; the set below removes the repeats and keeps the
    // order, front before back.
    const groupIds = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && /_1_$/.test(node.props.id),
    );
    expect([...new Set(groupIds.map((node) => node.props.id as string))]).toEqual(['front_1_', 'back_1_']);
    expect(drawnFills([], [])).toHaveLength(53);
  });

  // Anything but an array expands to an empty set, so a string or an object with numbered keys
  // colours nothing and does not throw.
  test.each([
    ['both lists empty', [], []],
    ['both lists missing', undefined, null],
    ['lists that are not lists', 'abc', { 0: Muscle.biceps }],
  ])('%s: all 53 regions black', (_case, primaryList, secondaryList) => {
    const fills = drawnFills(primaryList, secondaryList);
    expect(coloured(fills, black)).toHaveLength(53);
  });

  test('primary Biceps and secondary Forearms: two front biceps paths primary, four forearm paths secondary', () => {
    const fills = drawnFills([Muscle.biceps], [Muscle.forearms]);
    expect(coloured(fills, primary).map((entry) => entry.muscleId)).toEqual([Muscle.biceps, Muscle.biceps]);
    expect(coloured(fills, secondary)).toHaveLength(4);
    expect(coloured(fills, secondary).every((entry) => entry.muscleId === Muscle.forearms)).toBe(true);
    // The 2 primary and 4 secondary paths leave 53 - 6 = 47.
    expect(coloured(fills, black)).toHaveLength(47);
  });

  test('a muscle in both lists is primary', () => {
    // Lats stands in both lists; the primary set is asked first, so its secondary entry has no
    // effect.
    const fills = drawnFills([Muscle.lats], [Muscle.lats, Muscle.glutes]);
    expect(coloured(fills, primary).map((entry) => entry.muscleId)).toEqual([Muscle.lats, Muscle.lats]);
    expect(coloured(fills, secondary).map((entry) => entry.muscleId)).toEqual([Muscle.glutes, Muscle.glutes]);
  });

  // Blanks are ignored only around a group id. A muscle id with a blank is kept as written and
  // equals no region's id, hence 0, and capitals fail the exact comparison in the same way.
  // Entries that are not strings are skipped, which leaves the 4 neck regions in the last row.
  test.each([
    ['the "Arms" group', 8, [groups.arms]],
    ['the "Full body" group', 53, [FullBodyId]],
    ['the "Abs" group (its own id among its members colours nothing)', 9, [groups.abs]],
    ['a group id with blanks around it', 8, [`  ${groups.arms} `]],
    ['a muscle id with blanks around it', 0, [` ${Muscle.biceps}`]],
    ['an id that is neither a region nor a group', 0, ['5a6322beb3257f0a3c31d000']],
    ['a muscle written in capitals', 0, [Muscle.biceps.toUpperCase()]],
    ['entries that are not texts beside a muscle', 4, [7, null, Muscle.neck]],
  ])('primary %s colours %i regions', (_case, count, primaryList) => {
    expect(coloured(drawnFills(primaryList, []), primary)).toHaveLength(count);
  });

  test('a group in the secondary list colours its muscles secondary where the primary list does not hold them', () => {
    const fills = drawnFills([Muscle.biceps], [groups.arms]);
    expect(coloured(fills, primary)).toHaveLength(2);
    // Arms covers 8 regions; the 2 of biceps are already primary, so 6 remain secondary.
    expect(coloured(fills, secondary)).toHaveLength(6);
  });
});
