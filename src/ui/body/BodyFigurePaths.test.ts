/*
 * Checks the hand-drawn muscle regions as data, without rendering them: how many paths each muscle
 * has per view, where they lie, whether left and right mirror each other, and in which order the
 * layers are painted. The helpers turn path strings into coordinate pairs and then into bounding
 * boxes, and regionsOf picks the paths by muscle, view and side. The expected table covers 21
 * muscles; the heart region has a test of its own.
 */
import { BodyPartFilter } from '../../catalogues/BodyPartFilter';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { BackCentreX, BodyFigure, FrontCentreX, Muscle } from './BodyFigurePaths';
import type { BodySide, BodyView } from './BodyFigurePaths';
import { BodyRegions } from './BodyRegions';

type MuscleName = keyof typeof Muscle;

/** Paths per view and the extent (x from-to, y from-to) of each view's paths together. */
const expected: ReadonlyArray<readonly [MuscleName, number, number, ReadonlyArray<readonly number[]>]> = [
  [
    'neck',
    2,
    2,
    [
      [107, 142, 92, 107],
      [302, 338, 81, 108],
    ],
  ],
  ['frontShoulders', 2, 0, [[86, 163, 108, 119]]],
  ['middleShoulders', 2, 0, [[88, 161, 108, 124]]],
  ['backShoulders', 0, 2, [[282, 357, 108, 126]]],
  ['upperChest', 2, 0, [[100, 149, 109, 126]]],
  ['lowerChest', 2, 0, [[101, 148, 113, 134]]],
  ['biceps', 2, 0, [[84, 166, 128, 156]]],
  ['triceps', 0, 2, [[277, 362, 129, 153]]],
  [
    'forearms',
    2,
    2,
    [
      [68, 181, 156, 187],
      [261, 378, 160, 188],
    ],
  ],
  ['obliques', 2, 0, [[100, 150, 133, 188]]],
  ['straightAbs', 7, 0, [[112, 137, 138, 200]]],
  ['upperBack', 0, 4, [[290, 350, 106, 142]]],
  ['lats', 0, 2, [[293, 347, 131, 177]]],
  ['lowerBack', 0, 1, [[304, 336, 162, 191]]],
  ['glutes', 0, 2, [[296, 343, 188, 215]]],
  ['adductor', 2, 0, [[106, 143, 193, 233]]],
  ['abductor', 0, 2, [[296, 344, 217, 268]]],
  ['quads', 2, 0, [[100, 150, 193, 264]]],
  ['hamstrings', 0, 2, [[304, 336, 217, 268]]],
  ['shins', 2, 0, [[105, 145, 277, 324]]],
  ['calves', 0, 2, [[299, 340, 270, 331]]],
];

/**
 * In path units: the front neck, whose box starts at x 107, may reach 106 but no further left.
 */
const tolerance = 1;

/** The coordinate pairs of a path made of absolute M, L, Q and C commands (control points included). */
function points(d: string): Array<[number, number]> {
  // Reading the numbers as x, y pairs works only for these absolute commands. A relative command
  // would give offsets instead of positions, and H or V carries a single number, which would shift
  // every later pair.
  expect(d).toMatch(/^M[-\d.\sMLQCZ]+Z$/);
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  expect(numbers.length % 2).toBe(0);
  const pairs: Array<[number, number]> = [];
  for (let index = 0; index < numbers.length; index += 2) pairs.push([numbers[index] ?? 0, numbers[index + 1] ?? 0]);
  return pairs;
}

/**
 * Control points count too, so a box can be larger than the visible curve but never smaller, since
 * a Bézier curve stays within the hull of its points.
 */
function extent(paths: readonly string[]): [number, number, number, number] {
  const all = paths.flatMap(points);
  const xs = all.map(([x]) => x);
  const ys = all.map(([, y]) => y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/** The distinct points of a path, in a fixed order (a closed path repeats its starting point). */
const sortedPairs = (pairs: Array<[number, number]>): string[] =>
  [...new Set(pairs.map(([x, y]) => `${x.toFixed(3)},${y}`))].sort();

/**
 * Keeps the order of the table, which the mirror test relies on to pair paths by index and the
 * upper back test to tell inner from outer. Without a side, the paths of all sides are returned.
 */
const regionsOf = (name: MuscleName, view: BodyView, side?: BodySide) =>
  BodyRegions.filter((region) => region.muscleId === Muscle[name] && region.view === view)
    .filter((region) => side === undefined || region.side === side)
    .map((region) => region.d);

describe('the body figure table', () => {
  test('holds 53 regions over 22 muscle ids, exactly the members of the "Full body" group', () => {
    // The rows of the expected table add up to 52 paths, and the heart region makes 53.
    expect(BodyRegions).toHaveLength(53);
    const ids = new Set(BodyRegions.map((region) => region.muscleId));
    const fullBody = BodyPartFilter.find((group) => group._id === FullBodyId);
    // Both lists are sorted copies, so only membership counts; a missing group becomes an empty
    // list and fails the comparison.
    expect([...ids].sort()).toEqual([...(fullBody?.svgimagemuscles ?? [])].sort());
    expect(regionsOf('cardio', 'heart')).toHaveLength(1);
  });

  test.each(expected)('%s: its paths per view, each view inside its extent', (name, frontCount, backCount, boxes) => {
    expect(regionsOf(name, 'front')).toHaveLength(frontCount);
    expect(regionsOf(name, 'back')).toHaveLength(backCount);
    // A row lists boxes only for the views that have paths, front before back, so the index must
    // run over the filtered views: the single box of lats is its back one.
    const views = (['front', 'back'] as const).filter((view) => regionsOf(name, view).length > 0);
    views.forEach((view, index) => {
      const [left, right, top, bottom] = extent(regionsOf(name, view));
      const [fromX = 0, toX = 0, fromY = 0, toY = 0] = boxes[index] ?? [];
      expect(left).toBeGreaterThanOrEqual(fromX - tolerance);
      expect(right).toBeLessThanOrEqual(toX + tolerance);
      expect(top).toBeGreaterThanOrEqual(fromY - tolerance);
      expect(bottom).toBeLessThanOrEqual(toY + tolerance);
      // The region is drawn across its extent, not in a corner of it.
      expect(right - left).toBeGreaterThan((toX - fromX) * 0.8);
      // For the front neck, 92 to 107 is 15 high, so the paths must span more than 12.
      expect(bottom - top).toBeGreaterThan((toY - fromY) * 0.8);
    });
  });

  test('the heart region lies inside the heart, between the two views', () => {
    const [left, right, top, bottom] = extent(regionsOf('cardio', 'heart'));
    expect([left, right, top, bottom]).toEqual([212.5, 232.5, 127, 144]);
    const outline = BodyFigure.afterGroups.find((layer) => layer.kind === 'heart');
    const [outerLeft, outerRight, outerTop, outerBottom] = extent([outline?.d ?? '']);
    expect(outerLeft).toBeGreaterThanOrEqual(209);
    expect(outerRight).toBeLessThanOrEqual(236);
    expect(outerTop).toBeGreaterThanOrEqual(124);
    expect(outerBottom).toBeLessThanOrEqual(146);
  });

  test.each([
    ['front', FrontCentreX],
    ['back', BackCentreX],
  ] as const)(
    'paired %s regions mirror each other about x = %f, and regions across it mirror themselves',
    (view, centre) => {
      // Reflects each x about the centre line: a point 10 left of it lands 10 right of it, at the
      // same height. Sorting makes the result independent of where a path starts and which way
      // round it runs.
      const mirrored = (d: string) => sortedPairs(points(d).map(([x, y]) => [2 * centre - x, y]));
      for (const name of Object.keys(Muscle) as MuscleName[]) {
        const left = regionsOf(name, view, 'left');
        const right = regionsOf(name, view, 'right');
        // Equal counts come first, so that the pairing by index below leaves no right-hand path
        // unchecked.
        expect(right).toHaveLength(left.length);
        left.forEach((d, index) => expect(mirrored(d)).toEqual(sortedPairs(points(right[index] ?? ''))));
        // A region across the centre has no partner, so its reflection must give back its own
        // points.
        for (const d of regionsOf(name, view, 'centre')) expect(mirrored(d)).toEqual(sortedPairs(points(d)));
        // Left means the smaller x in both views; the rightmost point may touch the centre line
        // but not cross it.
        for (const d of left) expect(extent([d])[1]).toBeLessThanOrEqual(centre);
      }
    },
  );

  test('paints its layers in the fixed order', () => {
    const order = (layers: (typeof BodyFigure.groups)[number]['layers']) =>
      layers.map((layer) => {
        // Only region layers carry a muscle and a side; the outline, hair and heart are listed by
        // their kind.
        if (layer.kind !== 'region') return layer.kind;
        // Looks the name up from the id, so a failure shows readable names instead of ids.
        const name = (Object.keys(Muscle) as MuscleName[]).find((key) => Muscle[key] === layer.muscleId);
        return `${name} ${layer.side}`;
      });
    const [front, back] = BodyFigure.groups;
    // Three paths a side and the one in the centre make the seven that the table expects for the
    // front.
    const abs = (side: string) => [`straightAbs ${side}`, `straightAbs ${side}`, `straightAbs ${side}`];
    // Both sides follow one order, except that the centre abs path comes once, after those of the
    // right side, which is painted second.
    const frontSide = (side: string) => [
      `neck ${side}`,
      `biceps ${side}`,
      `forearms ${side}`,
      `obliques ${side}`,
      ...abs(side),
      ...(side === 'right' ? ['straightAbs centre'] : []),
      `adductor ${side}`,
      `quads ${side}`,
      `shins ${side}`,
    ];
    expect(front.id).toBe('front_1_');
    expect(order(front.layers)).toEqual([
      'outline',
      'hair',
      ...frontSide('left'),
      ...frontSide('right'),
      'frontShoulders right',
      'middleShoulders left',
      'middleShoulders right',
      'frontShoulders left',
      'upperChest right',
      'lowerChest right',
      'upperChest left',
      'lowerChest left',
    ]);
    // The back starts with the right side, so the centre lower back path belongs to the left, the
    // second one painted.
    const backSide = (side: string) => [
      `neck ${side}`,
      `upperBack ${side}`,
      `upperBack ${side}`,
      `backShoulders ${side}`,
      `lats ${side}`,
      ...(side === 'left' ? ['lowerBack centre'] : []),
      `glutes ${side}`,
      `abductor ${side}`,
      `hamstrings ${side}`,
      `calves ${side}`,
      `triceps ${side}`,
      `forearms ${side}`,
    ];
    expect(back.id).toBe('back_1_');
    // Hair closes the back view, whereas in the front view it comes straight after the outline.
    expect(order(back.layers)).toEqual(['outline', ...backSide('right'), ...backSide('left'), 'hair']);
    expect(order(BodyFigure.afterGroups)).toEqual(['heart', 'cardio centre']);
    expect(front.layers[0]).toMatchObject({ id: 'front' });
    expect(back.layers[0]).toMatchObject({ id: 'back' });
  });

  test('the upper back has an inner path by the spine and an outer one on each side', () => {
    for (const side of ['left', 'right'] as const) {
      // Takes the first path in the table as the inner one, so swapping the two entries of a side
      // fails here.
      const [inner = '', outer = ''] = regionsOf('upperBack', 'back', side);
      // Measures from the middle of the path's width to the centre line: a path from 4 to 10 units
      // off the centre gives 7.
      const distance = (d: string) => Math.abs((extent([d])[0] + extent([d])[1]) / 2 - BackCentreX);
      expect(distance(inner)).toBeLessThan(distance(outer));
    }
  });
});
