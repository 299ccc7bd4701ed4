/*
 * Checks how a muscle id is expanded into the ids of its body-part group, with the cases that stay
 * unexpanded, and the conversion of a raw muscle row.
 */
import { FullBodyId } from '../../foundation/constants/CatalogueIds';

import { MuscleFactory } from './MuscleFactory';

const abs = '5a6322beb3257f0a3c31d467';
const chest = '5a633507b3257f0a3c31d482';
const biceps = '596c6960e3fb6c800e57350e';

describe('MuscleFactory.getAllSvgMuscles', () => {
  test('puts a group id before the muscles of its group', () => {
    expect(MuscleFactory.getAllSvgMuscles({ objectId: chest })).toEqual([
      chest,
      '596604c1c3f0453e53adb17e',
      '5971feabc3f0453e53bda67b',
    ]);
  });

  // The abs group's own list ends with the abs id, and the factory puts the id in front without
  // removing repeats, so it appears at both ends.
  test('keeps a group that lists itself twice, first and last', () => {
    expect(MuscleFactory.getAllSvgMuscles({ objectId: abs })).toEqual([
      abs,
      '596c692fe3fb6c800e5734ec',
      '596c68f0e3fb6c800e5734c3',
      abs,
    ]);
  });

  test('leaves "Full body" unexpanded, although its group lists 22 muscles', () => {
    expect(MuscleFactory.getAllSvgMuscles({ objectId: FullBodyId })).toEqual([FullBodyId]);
  });

  // The group lookup tolerates the blanks, but the first element is the caller's string untouched,
  // so it differs from the plain id.
  test('finds the group of an id written with blanks and keeps the id as written', () => {
    const result = MuscleFactory.getAllSvgMuscles({ objectId: ` ${chest}  ` });
    expect(result).toEqual([` ${chest}  `, '596604c1c3f0453e53adb17e', '5971feabc3f0453e53bda67b']);
  });

  test('expands a "Full body" id written with blanks, since only the exact id stands for itself', () => {
    // The leading blank defeats the strict comparison with FullBodyId, so the group is looked up
    // after all: the id itself plus 22 muscles makes 23.
    expect(MuscleFactory.getAllSvgMuscles({ objectId: ` ${FullBodyId}` })).toHaveLength(23);
  });

  // Biceps is a muscle without a group of its own, so it takes the same path as an id the
  // catalogue does not know.
  test.each([[biceps], ['000000000000000000000000']])('gives a single muscle or an unknown id alone: %s', (id) => {
    expect(MuscleFactory.getAllSvgMuscles({ objectId: id })).toEqual([id]);
  });

  test('converts a muscle row', () => {
    const row = { _id: biceps, detail: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'Biceps' }] };
    expect(MuscleFactory.generateMuscleObject(row)).toEqual({
      objectId: biceps,
      detail: [{ text: 'Biceps', langId: '594a3f9ce8ee747f44832170' }],
    });
  });
});
