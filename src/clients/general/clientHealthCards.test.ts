/*
 * Checks how clientHealthCards turns a client record into health, equipment, gym and sport cards.
 * The code under test takes just the client as argument and looks up names in the catalogues of
 * the shared DataAccessPoint user, so those are loaded once before the tests. The tests then vary
 * the fake client's fields and compare the cards with literal names or translated texts.
 */
import { DiseaseList } from '../../catalogues/DiseaseList';
import { EquipmentList } from '../../catalogues/EquipmentList';
import { sortSportList } from '../../catalogues/sortSportList';
import { translate } from '../../foundation/translation/translate';
import { fakeTrainee } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { clientHealthCards } from './clientHealthCards';

const heart = '59d358fe4f8d2490ff1c9f84';
const pressure = '59d3594c4f8d2490ff1c9fa9';
const barbell = '595cd19cfb4767e9afeda916';
const nf = () => translate('not_filled_yet');

beforeAll(() => {
  const user = DataAccessPoint.getInstance().user;
  user.setDiseaseMap(DiseaseList);
  user.setEquipmentList(EquipmentList);
  user.setSportList(sortSportList('en'));
});

test('an acknowledged client: known diseases, the comment, equipment, gyms and sports', () => {
  const cards = clientHealthCards(
    fakeTrainee({
      health_condition: [{ _id: heart }, { _id: 'unknown' }, { _id: pressure }],
      my_equipment: [{ equipment_id: barbell }, { equipment_id: 'unknown' }],
      my_gym: [{ name: 'North Gym' }, { name: 'Harbour' }],
      my_sport: [
        { sport_id: '59648188c3f0453e53ad2d4e', knowledge: 'Expert' },
        { sport_id: 'unknown', knowledge: 'Amateur' },
      ],
    }),
  );
  // Three ids go in and two names come out: 'unknown' has no catalogue entry and is dropped
  // without leaving a gap, while the client's order is kept.
  expect(cards.health).toEqual({
    acknowledged: true,
    diseases: ['Heart disease', 'Blood pressure'],
    comment: 'Knee surgery in 2019',
  });
  // Equipment comes first and gyms second; several names share one row, joined by a comma.
  expect(cards.gymAndEquipment.map((row) => row.value)).toEqual(['Barbell', 'North Gym, Harbour']);
  // The level 'Expert' is lower-cased before translation, hence the key 'expert'.
  expect(cards.sports).toEqual([{ label: expect.stringContaining('Bodybuilding'), value: translate('expert') }]);
});

test('not acknowledged: nothing of the record, whatever it holds', () => {
  const cards = clientHealthCards(fakeTrainee({ health_acknowledge: false }));
  expect(cards.health).toEqual({ acknowledged: false, text: translate('trainee_not_acknowledge_health_condition') });
});

test.each([
  ['no disease listed', [], [translate('trainee_does_not_have_health_problem')]],
  ['only unknown diseases', [{ _id: 'unknown' }], []],
])('%s', (_case, diseases, shown) => {
  // An empty list gives the sentence about having no health problem, but a list of unknown ids
  // gives an empty array, since the sentence depends on the ids and not on the names found.
  const cards = clientHealthCards(fakeTrainee({ health_condition: diseases, health_comment: '' }));
  expect(cards.health).toEqual({ acknowledged: true, diseases: shown, comment: nf() });
});

test('empty lists read "__"; no sports gives no rows', () => {
  const cards = clientHealthCards(fakeTrainee({ my_equipment: [], my_gym: [], my_sport: [] }));
  expect(cards.gymAndEquipment.map((row) => row.value)).toEqual([nf(), nf()]);
  expect(cards.sports).toEqual([]);
});
