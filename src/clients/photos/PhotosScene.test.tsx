/*
 * Renders the photos screen against scripted cloud answers and a faked clock, and checks what
 * shows while categories arrive, what a tap hands to the viewer and what an empty client sees.
 * Setup order matters: the stores are refreshed first, then the client is stored and the answers
 * are scripted, and only then is the screen opened, because it reads the client in its constructor
 * and starts loading on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { SceneParams } from '../../model/navigation/SceneParams';
import { advanceTime } from '../../ui/testing/advanceTime';
import { clientId, freshInsightStores, heldClient, scriptCloudQueries } from '../insightTesting/insightFixtures';
import { PhotosScene } from './PhotosScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));
jest.mock('../../foundation/cache/CacheHandler', () => ({
  CacheHandler: { getInstance: () => ({ requestBinary: jest.fn(), cancelRequest: jest.fn() }) },
}));

/**
 * Photo n is dated day n + 1 of December 2026, so a count of 3 gives the 1st to the 3rd. The day
 * is built as 0 plus one digit, which limits the count to 9.
 */
function images(category: string, count: number): CloudAnswer<unknown> {
  return {
    data: {
      GetBodyProgressImages: Array.from({ length: count }, (_, n) => ({
        readSAS: `http://127.0.0.1:9/blob/${category}-${n}.jpg`,
        photo: { date: `2026-12-0${n + 1}T08:00:00.000Z`, name: `${category}-${n}.jpg`, _id: `${category}${n}` },
      })),
    },
  };
}

async function openPhotos(): Promise<void> {
  render(<PhotosScene route={{ params: { selectedTraineeObjectId: clientId } }} />);
  // Timers are faked, so time has to be advanced by hand for the mount and the scripted answers to
  // take effect.
  await advanceTime(200);
}

// Months count from zero in Date.UTC, so 11 is December and the clock stands later than the photo
// dates used here.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 30) }));
afterEach(() => jest.useRealTimers());

describe('the photos screen on the cloud road', () => {
  beforeEach(() => freshInsightStores('cloud'));

  it('shows each category as it arrives, with the loading row until the last', async () => {
    heldClient();
    // Holds the resolver of each query still unanswered, which lets the test release one category
    // at a time. The loader asks for the next category only after the previous answer, so a shift
    // takes the one request now waiting.
    const waiting: ((answer: CloudAnswer<unknown>) => void)[] = [];
    jest
      .spyOn(CloudGraphQLClient.instance, 'query')
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)));
    await openPhotos();
    // Before the first answer the empty state and the loading row show together.
    expect(screen.getByTestId('photos-empty')).toBeTruthy();
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();
    waiting.shift()?.(images('front', 3));
    await advanceTime(50);
    expect(screen.getByTestId('photo-section-front_photo')).toBeTruthy();
    expect(screen.getByTestId('next-page-indicator')).toBeTruthy();
    // Back and other answer with no photos and side with one, so only side gains a strip. The
    // loading row goes after the fourth answer, even though that one is empty.
    for (const category of ['back', 'side', 'other']) {
      waiting.shift()?.(images(category, category === 'side' ? 1 : 0));
      await advanceTime(50);
    }
    expect(screen.getByText('Side photo')).toBeTruthy();
    expect(screen.queryByTestId('photo-section-back_photo')).toBeNull();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });

  it('opens the viewer on the third front photo, with every front photo to swipe through', async () => {
    heldClient();
    // Answers are used up in request order: front, back, side, other.
    scriptCloudQueries(images('front', 4), images('back', 0), images('side', 0), images('other', 0));
    const viewer = jest.spyOn(SceneParams.imageViewerScene, 'navigate');
    await openPhotos();
    const thumbnails = screen.getAllByTestId('progress-photo');
    expect(thumbnails).toHaveLength(4);
    // The third photo has n = 2 and is therefore dated 3 December, shown day first.
    expect(screen.getByText('03/12/2026')).toBeTruthy();
    fireEvent.press(thumbnails[2] as ReactTestInstance);
    await advanceTime(100);
    expect(viewer).toHaveBeenCalledWith({
      avatarUrlList: [0, 1, 2, 3].map((n) => `http://127.0.0.1:9/blob/front-${n}.jpg`),
      initialIndex: 2,
    });
  });

  it('shows the empty state without the loading row once a client without photos has loaded', async () => {
    heldClient();
    // Four empty answers still complete the load, which is what removes the loading row.
    scriptCloudQueries(images('front', 0), images('back', 0), images('side', 0), images('other', 0));
    await openPhotos();
    expect(screen.getByText('Trainee has not submitted any image for progress')).toBeTruthy();
    expect(screen.queryByTestId('next-page-indicator')).toBeNull();
  });
});

describe('the photos screen on the legacy road', () => {
  it('shows the photos of the client record and asks nothing', async () => {
    freshInsightStores('legacy');
    heldClient({ other_photo: [{ name: 'o.jpg', date: '2026-11-01T00:00:00.000Z' }] });
    // No answer is scripted, since the legacy road returns before any query; the spy proves that.
    const { query } = scriptCloudQueries();
    await openPhotos();
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-section-other_photo')).toBeTruthy();
  });
});
