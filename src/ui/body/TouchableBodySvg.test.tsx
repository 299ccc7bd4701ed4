/*
 * Draws the touchable figure under fake timers and checks its touches, locks, group ids and
 * delayed reports from the outside. A test gets its helpers from `drawing`, sends touches to areas
 * found by their testID, moves the clock with `after`, then reads the fills or the collected
 * reports. The clock has to be moved by hand: a colour changes with the touch itself, while its
 * report arrives only once the quiet time has passed.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { Colors } from '../../foundation/theme/Colors';
import { Muscle } from './BodyFigurePaths';
import { BodyRegions } from './BodyRegions';
import type { MuscleMap } from './MuscleSelection';
import { tickedMuscles } from './MuscleSelection';
import { TouchableBodySvg } from './TouchableBodySvg';
import type { TouchableBodySvgProps } from './TouchableBodySvg';

const chestGroup = '5a633507b3257f0a3c31d482';
const absGroup = '5a6322beb3257f0a3c31d467';
const red = Colors.primary_muscle_color;
const pink = Colors.secondary_muscle_color;
const black = Colors.default_muscle_color;
const allMuscles = [...new Set(BodyRegions.map((region) => region.muscleId))];

function drawing(props: TouchableBodySvgProps = {}) {
  // `onPress` hands over the component's live map, which later touches go on changing, so each
  // report is stored as the list of ids ticked at that moment.
  const reports: string[][] = [];
  const ref = React.createRef<TouchableBodySvg>();
  const screen = render(
    <TouchableBodySvg
      ref={ref}
      width={288}
      height={345.6}
      onPress={(map: MuscleMap) => reports.push(tickedMuscles(map))}
      {...props}
    />,
  );
  // The dash after the id keeps an id that merely begins with the same characters from matching.
  // The tree is searched anew on each call, so fills read after a touch are the current ones.
  const areas = (muscleId: string) =>
    screen.UNSAFE_root.findAll(
      (node) => node.type === Path && String(node.props.testID).startsWith(`muscle-${muscleId}-`),
    );
  // `n` counts from 1 within one muscle, in painting order, as the component numbers its testIDs.
  // An unknown number throws, so a mistyped area fails with its name.
  const area = (muscleId: string, n = 1) => {
    const found = areas(muscleId).find((node) => node.props.testID === `muscle-${muscleId}-${String(n)}`);
    if (found === undefined) throw new Error(`no area ${muscleId} ${String(n)}`);
    return found;
  };
  const fillOf = (muscleId: string, n = 1): unknown => area(muscleId, n).props.fill;
  // Keyed by testID, so an area found through more than one node still counts once.
  const fillsOf = (muscleId: string): unknown[] => [
    ...new Map(areas(muscleId).map((node) => [node.props.testID, node.props.fill])).values(),
  ];
  const touch = (muscleId: string, n = 1) => fireEvent(area(muscleId, n), 'pressIn');
  return { screen, reports, ref, area, fillOf, fillsOf, touch };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableBodySvg', () => {
  test('draws 53 areas over 22 muscles, all black when nothing is ticked or locked', () => {
    const figure = drawing();
    expect(allMuscles).toHaveLength(22);
    // A muscle whose areas differed in colour would add two entries here, so the comparison also
    // proves that each muscle has a single colour.
    const fills = allMuscles.flatMap((id) => [...new Set(figure.fillsOf(id))]);
    expect(fills).toEqual(allMuscles.map(() => black));
    expect(allMuscles.reduce((sum, id) => sum + figure.fillsOf(id).length, 0)).toBe(53);
  });

  test('one neck area ticks all four; another one then unticks them all; one report each time', () => {
    const figure = drawing();
    figure.touch(Muscle.neck, 1);
    expect(new Set(figure.fillsOf(Muscle.neck))).toEqual(new Set([red]));
    expect(figure.fillsOf(Muscle.neck)).toHaveLength(4);
    after(300);
    expect(figure.reports).toEqual([[Muscle.neck]]);
    figure.touch(Muscle.neck, 2);
    expect(new Set(figure.fillsOf(Muscle.neck))).toEqual(new Set([black]));
    after(300);
    // The second report is empty because an unticked muscle stays in the map as false and
    // `tickedMuscles` drops it.
    expect(figure.reports).toEqual([[Muscle.neck], []]);
  });

  test('five touches 200 ms apart give one report, 300 ms after the last, holding the whole selection', () => {
    const figure = drawing();
    const touched = [Muscle.biceps, Muscle.quads, Muscle.lats, Muscle.calves, Muscle.cardio];
    for (const id of touched) {
      figure.touch(id);
      after(200);
    }
    // The touches fall at 0, 200, 400, 600 and 800 ms and the clock now stands at 1000, only 200
    // after the last. The next 99 ms make 299, and one more completes the 300.
    expect(figure.reports).toEqual([]);
    after(99);
    expect(figure.reports).toEqual([]);
    after(1);
    expect(figure.reports).toHaveLength(1);
    // Compared as sets: the first drawing enters every drawn muscle into the map as false, so
    // ticked ids come out in painting order, not in the order of the touches.
    expect(new Set(figure.reports[0])).toEqual(new Set(touched));
  });

  test('a locked muscle keeps its colour, takes no touch and leaves a pending report pending', () => {
    const figure = drawing({ initialMuscles: [Muscle.biceps], blockedMuscles: [Muscle.forearms, Muscle.biceps] });
    // Locked wins over ticked.
    expect(figure.fillOf(Muscle.biceps)).toBe(pink);
    figure.touch(Muscle.quads);
    after(100);
    // A refused touch must not restart the wait. The quads touch was at 0 and this one is at 100,
    // so 200 ms more completes the 300; a restarted wait would end at 400 and the count below
    // would still be 0.
    figure.touch(Muscle.forearms);
    expect(figure.fillOf(Muscle.forearms)).toBe(pink);
    after(200);
    expect(figure.reports).toHaveLength(1);
    expect(figure.reports[0]).toEqual([Muscle.biceps, Muscle.quads]);
    figure.touch(Muscle.forearms);
    after(1000);
    expect(figure.reports).toHaveLength(1);
  });

  test.each([
    ['the Chest group', [chestGroup], [Muscle.upperChest, Muscle.lowerChest]],
    ['full body', [FullBodyId], allMuscles],
    ['the Abs group, its own id kept', [absGroup], [Muscle.obliques, Muscle.straightAbs, absGroup]],
  ])('%s ticks the muscles it stands for and reports them, not the group', (_name, initial, expected) => {
    const figure = drawing({ initialMuscles: initial });
    // The Abs group's own id is expected in the report but has no area to look at, so only ids
    // with a region are checked for colour.
    for (const id of expected.filter((entry) => allMuscles.includes(entry)))
      expect(new Set(figure.fillsOf(id))).toEqual(new Set([red]));
    // Two touches bring neck back to where it started, yet both were accepted, so a report is
    // still due and holds exactly the initial selection.
    figure.touch(Muscle.neck);
    figure.touch(Muscle.neck);
    after(300);
    expect(new Set(figure.reports[0])).toEqual(new Set(expected));
    if (initial[0] !== absGroup) expect(figure.reports[0]).not.toContain(initial[0]);
  });

  test('disabled: no area reacts and nothing is reported', () => {
    const figure = drawing({ disabled: true, initialMuscles: [FullBodyId] });
    expect(figure.area(Muscle.biceps).props.onPressIn).toBeUndefined();
    // With no handler on the areas, the method is called directly to reach its own check of
    // `disabled`.
    figure.ref.current?.touch(Muscle.biceps);
    after(1000);
    expect(figure.reports).toEqual([]);
    expect(figure.fillOf(Muscle.biceps)).toBe(red);
  });

  test('notifyMusclesChanged replaces the ticks, keeps the locks, and draws at once only when asked', () => {
    const figure = drawing({ initialMuscles: [Muscle.biceps], blockedMuscles: [Muscle.forearms] });
    act(() => figure.ref.current?.notifyMusclesChanged([Muscle.quads]));
    // The selection already holds quads alone, but nothing was redrawn, so the old red is still on
    // screen.
    expect(figure.fillOf(Muscle.biceps)).toBe(red);
    act(() => figure.ref.current?.notifyMusclesChanged([Muscle.quads, Muscle.forearms], true));
    expect(figure.fillOf(Muscle.biceps)).toBe(black);
    expect(figure.fillOf(Muscle.quads)).toBe(red);
    // Forearms is now ticked as well as locked: it is drawn as locked, yet the list below still
    // names it.
    expect(figure.fillOf(Muscle.forearms)).toBe(pink);
    expect(tickedMuscles(figure.ref.current?.selection ?? new Map())).toEqual([Muscle.quads, Muscle.forearms]);
  });

  test('a report pending when the figure is removed still arrives', () => {
    const figure = drawing();
    figure.touch(Muscle.glutes);
    figure.screen.unmount();
    // The waiting callback reads the map from the component instance, which outlives its removal
    // from the screen.
    after(300);
    expect(figure.reports).toEqual([[Muscle.glutes]]);
  });
});
