/*
 * Runs the built-in catalogues through their factories and checks that texts, default units, level
 * order and language choice survive the conversion. The rows themselves serve as the expected
 * values, so a catalogue edit needs no change here unless it breaks one of these rules. The
 * interface language is shared state: the last two tests switch it, and the hook after each test
 * sets it back.
 */
import {
  BodyProgressResources,
  DifficultyLevel,
  DiseaseList,
  EquipmentList,
  InstructionList,
  MuscleList,
  SportList,
  TrainingSystems,
} from '../../catalogues';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';

import { BodyProgressFactory } from './BodyProgressFactory';
import { DifficultyLevelFactory } from './DifficultyLevelFactory';
import { DiseaseFactory } from './DiseaseFactory';
import { EquipmentFactory } from './EquipmentFactory';
import { InstructionFactory } from './InstructionFactory';
import type { LanguageAndText } from './LanguageAndText';
import { MuscleFactory } from './MuscleFactory';
import { SportFactory } from './SportFactory';
import { TrainingSystemFactory } from './TrainingSystemFactory';

/** Entries that lost their text or language on the way into a record. */
function emptied(texts: LanguageAndText): LanguageAndText {
  // One missing half is enough: a text without its language cannot be chosen for an interface
  // language.
  return texts.filter((entry) => entry.text === null || entry.langId === null);
}

// Without this reset, a test that ends in another language would pass it on to the next one.
afterEach(() => changeLanguage('en'));

describe('the built-in catalogues as records', () => {
  test.each([
    ['diseases', DiseaseList.map((row) => DiseaseFactory.generate(row).detail)],
    ['equipment', EquipmentList.map((row) => EquipmentFactory.generate(row).data)],
    ['cues', InstructionList.map((row) => InstructionFactory.generateIInstruction(row).detail)],
    ['muscles', MuscleList.map((row) => MuscleFactory.generateMuscleObject(row).detail)],
    ['difficulty levels', DifficultyLevel.map((row) => DifficultyLevelFactory.generate(row).name)],
    ['training system names', TrainingSystems.map((row) => TrainingSystemFactory.generateObject(row).text)],
    [
      'training system descriptions',
      TrainingSystems.map((row) => TrainingSystemFactory.generateObject(row).description),
    ],
    ['sports', SportList.map((row) => SportFactory.generate(row).data)],
  ])('keep every text of the %s', (_name, texts) => {
    // Collecting the lost entries, not just a yes or no, makes a failure print which texts went
    // missing.
    expect(texts.flatMap(emptied)).toEqual([]);
    // Catches a row whose list came out empty, which the check above would let through.
    expect(texts.every((entries) => entries.length >= 3)).toBe(true);
  });

  test('turn every body measurement into a definition with its default unit first', () => {
    const definitions = BodyProgressResources.map((row) => BodyProgressFactory.generate(row));
    // A row that gives no definition yields undefined here and so fails against its unit name.
    expect(definitions.map((definition) => definition?.minimumMaximumValue[0]?.unit)).toEqual(
      BodyProgressResources.map((row) => row.data[0]?.name),
    );
  });

  test('rank the difficulty levels in catalogue order', () => {
    const ids = DifficultyLevel.map((row) => row._id);
    // Starts at 1 because each level is compared with the one before it; 1 means that the first id
    // ranks higher.
    for (let index = 1; index < ids.length; index += 1) {
      expect(DifficultyLevelFactory.compare(ids[index], ids[index - 1])).toBe(1);
    }
  });

  test.each([
    ['en', 0],
    ['ar', 1],
    ['fa', 2],
  ])('show each cue in the %s interface in that language', (language, position) => {
    changeLanguage(language);
    for (const row of InstructionList) {
      const record = InstructionFactory.generateIInstruction(row);
      // The position is an index into the raw list, so for "ar" the expected text is that of
      // detail[1]; this relies on the cues listing their languages in one order.
      expect(translateLanguageAndText(record.detail)).toBe(row.detail[position]?.text);
    }
  });

  test('never show a disease in Turkish', () => {
    for (const language of ['en', 'fa', 'ar']) {
      changeLanguage(language);
      const shown = DiseaseList.map((row) => translateLanguageAndText(DiseaseFactory.generate(row).detail));
      // Both lists keep catalogue order, so the index pairs a shown text with position 2 of the
      // same disease, which the test takes to be the Turkish one.
      expect(shown.filter((text, index) => text === DiseaseList[index]?.detail[2]?.text)).toEqual([]);
    }
  });
});
