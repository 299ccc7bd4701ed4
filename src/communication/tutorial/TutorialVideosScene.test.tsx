/*
 * Renders the tutorial scene against a faked service and follows it through loading, a failed
 * load, a tap and a missing session. The setup fills the session, replaces the video request and
 * records opened addresses instead of opening them. Timers are fake, so a test has to advance time
 * before it looks at what a load put on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RecordingUrlOpener, UrlOpener, systemUrlOpener } from '../../platform/UrlOpener';
import { advanceTime } from '../../ui/testing/advanceTime';
import { TutorialVideosScene } from './TutorialVideosScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const video = {
  _id: 'v1',
  title: [{ lang_id: LanguageIds.en, text: 'Your first package' }],
  description: [],
  link: [{ lang_id: LanguageIds.en, text: 'https://videos.example/first' }],
};

let opener: RecordingUrlOpener;
/**
 * Status codes for the coming loads, taken from the front; once the queue is empty a load answers
 * 200.
 */
let outcomes: number[];

beforeEach(() => {
  jest.useFakeTimers();
  // The video list and its loaded-once flag live in a shared store: without the reset, one test's
  // load would keep the next from asking.
  DataAccessPoint.getInstance().reset();
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  LegacySession.set('legacy-session');
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  opener = new RecordingUrlOpener();
  UrlOpener.setPort(opener);
  outcomes = [];
  jest.spyOn(HttpManager.getInstance(), 'getTutorialVideos').mockImplementation(async () => {
    const statusCode = outcomes.shift() ?? 200;
    // The scene takes only the status from the answer and reads the list from the store, so a
    // successful fake has to fill the store too.
    if (statusCode === 200) DataAccessPoint.getInstance().user.setTutorialVideoList([video]);
    return { statusCode };
  });
});

afterEach(() => {
  LegacySession.set(undefined);
  UrlOpener.setPort(systemUrlOpener);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the list loads once per run, whichever road, and a second visit shows it without asking', async () => {
  const view = render(<TutorialVideosScene />);
  await advanceTime(500);
  expect(screen.getByText('YOUR FIRST PACKAGE')).toBeTruthy();
  view.unmount();
  render(<TutorialVideosScene />);
  await advanceTime(500);
  expect(HttpManager.getInstance().getTutorialVideos).toHaveBeenCalledTimes(1);
});

test('a failed load offers a retry, whose success shows the list', async () => {
  // Only the first load takes this 500; the retry finds the queue empty and succeeds.
  outcomes.push(500);
  render(<TutorialVideosScene />);
  await advanceTime(500);
  expect(screen.getByText(translate('connection_error_try_again'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry-button'));
  await advanceTime(200);
  expect(screen.getByText('YOUR FIRST PACKAGE')).toBeTruthy();
});

test('in Persian a video with only an English link opens the English link', async () => {
  DataAccessPoint.getInstance().user.setLanguage('fa');
  render(<TutorialVideosScene />);
  await advanceTime(500);
  fireEvent.press(screen.getByTestId('tutorial-video-v1'));
  await advanceTime(100);
  expect(opener.opened).toEqual(['https://videos.example/first']);
});

test('without a legacy session (the only service that has the videos) it says they are not available and asks nothing', async () => {
  // Cleared before rendering, because the scene looks for the session once, when it is
  // constructed.
  LegacySession.set(undefined);
  render(<TutorialVideosScene />);
  await advanceTime(500);
  expect(screen.getByTestId('tutorial-videos-not-available')).toHaveTextContent(
    translate('tutorial_videos_not_available'),
  );
  expect(screen.queryByText(translate('connection_error_try_again'))).toBeNull();
  expect(HttpManager.getInstance().getTutorialVideos).not.toHaveBeenCalled();
});
