/*
 * Checks how a sport entry finds, remembers and forgets its catalogue record in the shared store,
 * and how it is cloned. The store outlives a single test, so it is reset before each one.
 */
import { DataAccessPoint } from './DataAccessPoint';
import { UserSportAndExpertise } from './UserSportAndExpertise';

const bodybuilding = { _id: '59648188c3f0453e53ad2d4e', sports: [{ lang_id: 'en', text: 'Bodybuilding' }] };

describe('UserSportAndExpertise', () => {
  beforeEach(() => DataAccessPoint.getInstance().reset());

  test('finds its sport once the sport map holds it, and forgets it when the sport changes', () => {
    const sport = new UserSportAndExpertise({ sport_id: bodybuilding._id, knowledge: 'Expert' });
    // A lookup that finds nothing is not remembered, so the same object can find the sport later.
    expect(sport.getSport()).toBeUndefined();
    DataAccessPoint.getInstance().user.setSportList([bodybuilding]);
    expect(sport.getSport()?.id).toBe(bodybuilding._id);
    sport.setSport('5964818ac3f0453e53ad2d4f');
    // The first sport is still in the map; undefined shows that the remembered record went with
    // the old id.
    expect(sport.getSport()).toBeUndefined();
  });

  test('a clone carries the three values and is a separate object', () => {
    const sport = new UserSportAndExpertise({ sport_id: 's1', knowledge: 'Amateur', is_verified_by_admin: true });
    const copy = sport.clone();
    copy.expertise = 'Expert';
    expect(copy).not.toBe(sport);
    expect([copy.sportId, copy.isVerifiedByAdmin, sport.expertise]).toEqual(['s1', true, 'Amateur']);
    expect(new UserSportAndExpertise({ sport_id: 's2' }).isVerifiedByAdmin).toBeUndefined();
  });
});
