/*
 * Loads the built-in catalogues into the shared user state and checks what is held afterwards: the
 * rows, their order, and how both react to language and reset. The tests work on the one state
 * behind DataAccessPoint, which is reset and set to English before each of them. A test seeds,
 * then reads keys or texts back from the state's getters. The language has to be chosen before
 * seeding, because the sports are sorted at that moment.
 */
import { translateLanguageAndText } from '../foundation/translation/translateLanguageAndText';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import type { UserState } from '../model/store/UserState';

import {
  BodyProgressResources,
  Currency,
  DifficultyLevel,
  DiseaseList,
  EquipmentList,
  InstructionList,
  MuscleList,
  sortSportList,
  SportList,
  TrainingSystems,
} from '.';

/** The start-up seeding, in the order the welcome scene runs it. */
function seed(userState: UserState): void {
  userState.setDiseaseMap(DiseaseList);
  userState.setEquipmentList(EquipmentList);
  userState.setBodyProgressList(BodyProgressResources);
  userState.addOrReplaceMuscle(MuscleList);
  userState.addOrReplaceDifficultyLevel(DifficultyLevel);
  userState.setCurrencyList(Currency);
  userState.setInstructionList(InstructionList);
  userState.setTrainingSystemList(TrainingSystems);
  // The sort uses the language held by the state now, so the stored order is fixed here; the other
  // lists are handed over unsorted.
  userState.setSportList(sortSportList(userState.getLanguage()));
}

/** Every seeded collection by its keys, in the order the pickers list them. */
function seededKeys(userState: UserState) {
  // Spreading keys into arrays makes order count when two snapshots are compared. Measurements
  // come from a plain list, so a row stored twice would show as a repeated id.
  return {
    diseases: [...userState.getDiseaseMap().keys()],
    equipment: [...userState.getEquipmentList().keys()],
    measurements: (userState.getBodyProgressList() ?? []).map((definition) => definition.objectId),
    muscles: [...userState.getMuscleMap().keys()],
    levels: [...userState.getDifficultyLevelMap().keys()],
    currencies: [...userState.getCurrencyMap().keys()],
    cues: [...userState.getInstructionList().keys()],
    trainingSystems: [...userState.getTrainingSystemMap().keys()],
    sports: [...(userState.getSportMap()?.keys() ?? [])],
  };
}

/**
 * Asks for the state on each call, so no test keeps an object obtained before a reset.
 */
const userState = () => DataAccessPoint.getInstance().getUserState();

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  userState().setLanguage('en');
});

describe('seeding the user state with the built-in catalogues', () => {
  test('stores every row once, in catalogue order, and seeding again changes nothing', () => {
    seed(userState());
    const first = seededKeys(userState());
    // The sports are expected in plain SportList order although seed() sorts them, so for English
    // the sorted order and the table order must agree.
    expect(first).toEqual({
      diseases: DiseaseList.map((row) => row._id),
      equipment: EquipmentList.map((row) => row._id),
      measurements: BodyProgressResources.map((row) => row._id),
      muscles: MuscleList.map((row) => row._id),
      levels: DifficultyLevel.map((row) => row._id),
      currencies: Currency.map((row) => row.reference_id),
      cues: InstructionList.map((row) => row._id),
      trainingSystems: TrainingSystems.map((row) => row._id),
      sports: SportList.map((row) => row._id),
    });
    // The counts follow the property order of seededKeys(), from 19 diseases to 105 sports. Adding
    // or removing a catalogue row means changing its number here.
    expect(Object.values(first).map((keys) => keys.length)).toEqual([19, 45, 19, 29, 5, 118, 174, 30, 105]);

    // There is no reset in between: a setter that appended would turn the 19 measurements into 38.
    seed(userState());
    expect(seededKeys(userState())).toEqual(first);
  });

  test('lists the difficulty levels and training systems in catalogue order in every language', () => {
    for (const language of ['en', 'fa', 'ar']) {
      DataAccessPoint.getInstance().reset();
      userState().setLanguage(language);
      seed(userState());
      const systems = [...userState().getTrainingSystemMap().values()];
      expect(systems.map((system) => system.objectId)).toEqual(TrainingSystems.map((row) => row._id));
    }
    // The state was last seeded under Arabic; the level names are translated when read, so
    // switching the language is enough.
    userState().setLanguage('en');
    const levels = [...userState().getDifficultyLevelMap().values()].map((level) =>
      translateLanguageAndText(level.name),
    );
    expect(levels).toEqual(['Novice', 'Beginner', 'Intermediate', 'Advanced', 'Expert ']);
  });

  test('orders the sports for the language in force at seeding, and keeps that order after a later choice', () => {
    userState().setLanguage('fa');
    seed(userState());
    // Entry 2 of a sport's data holds the Persian text and entry 0 the English one.
    const persianOrder = [...(userState().getSportMap()?.values() ?? [])].map((sport) => sport.data[2]?.text);
    expect(persianOrder[0]).toBe('آب‌درمانی');

    userState().setLanguage('en');
    const afterChoice = [...(userState().getSportMap()?.values() ?? [])].map((sport) => sport.data[2]?.text);
    expect(afterChoice).toEqual(persianOrder);

    // Only a fresh seeding sorts the sports again.
    DataAccessPoint.getInstance().reset();
    seed(userState());
    const englishOrder = [...(userState().getSportMap()?.values() ?? [])].map((sport) => sport.data[0]?.text);
    expect(englishOrder.slice(0, 3)).toEqual(['Aerobic', 'Aikido', 'Amercian football']);
  });

  test('holds no cue after a reset until the catalogues are seeded again', () => {
    seed(userState());
    DataAccessPoint.getInstance().reset();
    expect(
      userState()
        .getInstructionList()
        .has(InstructionList[0]?._id ?? ''),
    ).toBe(false);
    expect(userState().getBodyProgressList() ?? []).toEqual([]);
  });
});
