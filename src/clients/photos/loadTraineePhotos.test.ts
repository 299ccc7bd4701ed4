/*
 * Runs the photo loader against real stores and scripted cloud answers, then reads the results
 * back through the category helpers. The cloud tests cover request order, the stored form of a
 * photo and partial failure, while the legacy test proves that no request is made. The last test
 * checks the viewer parameters alone and needs no store.
 */
import type { BodyPhotoSide } from '../../model/clients/BodyPhotoSide';
import {
  clientId,
  freshInsightStores,
  heldClient,
  recordingDialogs,
  scriptCloudQueries,
} from '../insightTesting/insightFixtures';
import { loadTraineePhotos } from './loadTraineePhotos';
import { filledPhotoCategories, photosOf, viewerParams } from './photoCategories';

/**
 * The address carries a query part so that the tests can tell it is stored whole.
 */
function images(category: string, count: number) {
  return {
    data: {
      GetBodyProgressImages: Array.from({ length: count }, (_, n) => ({
        readSAS: `http://127.0.0.1:9/blob/${category}-${n}.jpg?sig=read`,
        photo: { date: `2026-12-0${n + 1}T08:00:00.000Z`, name: `${category}-${n}.jpg`, _id: `${category}${n}` },
      })),
    },
  };
}

describe('the progress photos on the cloud road', () => {
  beforeEach(() => freshInsightStores('cloud'));

  it('load the four categories one after another, each stored before the next is asked for', async () => {
    const client = heldClient();
    const { sent } = scriptCloudQueries(images('front', 3), images('back', 0), images('side', 1), images('other', 0));
    // Each entry notes the category, how many photos the client holds for it at that moment and
    // how many requests have been sent so far.
    const seenAtArrival: [BodyPhotoSide, number, number][] = [];
    await loadTraineePhotos(recordingDialogs(), clientId, (category) =>
      seenAtArrival.push([category, photosOf(client, category).length, sent.length]),
    );
    expect(sent.map((query) => query.input)).toEqual(
      ['front_photo', 'back_photo', 'side_photo', 'other_photo'].map((bodyPartName) => ({
        traineeId: clientId,
        bodyPartName,
      })),
    );
    // The last number rises by one per row, so no request goes out before the previous category is
    // stored. Back and other report an arrival with 0 photos, because an empty list is a valid
    // answer and is stored like any other.
    expect(seenAtArrival).toEqual([
      ['front_photo', 3, 1],
      ['back_photo', 0, 2],
      ['side_photo', 1, 3],
      ['other_photo', 0, 4],
    ]);
    // The read address becomes the url, the date text becomes a Date and _id becomes objectId.
    expect(photosOf(client, 'front_photo')[2]).toEqual({
      url: 'http://127.0.0.1:9/blob/front-2.jpg?sig=read',
      date: new Date('2026-12-03T08:00:00.000Z'),
      objectId: 'front2',
    });
    expect(filledPhotoCategories(client)).toEqual(['front_photo', 'side_photo']);
  });

  it('show the error of a failing category, keep its stored photos, and still load the others', async () => {
    const client = heldClient({ back_photo: [{ name: 'kept.jpg', date: '2026-11-01T00:00:00.000Z' }] });
    // Front succeeds, back gets no answer at all, side gets null data and other succeeds. The
    // missing answer leads to the one dialog expected below; the null data is not a list, so
    // nothing is stored for side.
    scriptCloudQueries(images('front', 1), undefined, { data: null, errors: [{ message: 'no' }] }, images('other', 2));
    const dialogs = recordingDialogs();
    const arrived: BodyPhotoSide[] = [];
    await loadTraineePhotos(dialogs, clientId, (category) => arrived.push(category));
    expect(dialogs.shown.map((shown) => shown.errorNumber)).toEqual([9997]);
    // Only stored categories call back, so back and side are absent although the loop went on past
    // them.
    expect(arrived).toEqual(['front_photo', 'other_photo']);
    // The photo from the client's record survives, since a failed category never reaches the store
    // update.
    expect(photosOf(client, 'back_photo')).toHaveLength(1);
    expect(photosOf(client, 'other_photo')).toHaveLength(2);
  });
});

describe('the progress photos on the legacy road', () => {
  it('are those of the client record, with no request', async () => {
    freshInsightStores('legacy');
    const client = heldClient({ front_photo: [{ name: 'f.jpg', date: '2026-11-01T00:00:00.000Z' }] });
    const { query } = scriptCloudQueries();
    await loadTraineePhotos(recordingDialogs(), clientId, () => undefined);
    // The loader returns at its feature flag check, before the first category is asked for.
    expect(query).not.toHaveBeenCalled();
    expect(filledPhotoCategories(client)).toEqual(['front_photo']);
    expect(photosOf(client, 'front_photo')[0]?.url).toMatch(/f\.jpg$/);
  });
});

describe('opening a photo', () => {
  it('hands the viewer every address of its category and the position of the tapped one', () => {
    // Only the addresses matter to the viewer, so the date and id may be undefined.
    const photos = ['a', 'b', 'c'].map((url) => ({ url, date: undefined, objectId: undefined }));
    expect(viewerParams(photos, 2)).toEqual({ avatarUrlList: ['a', 'b', 'c'], initialIndex: 2 });
  });
});
