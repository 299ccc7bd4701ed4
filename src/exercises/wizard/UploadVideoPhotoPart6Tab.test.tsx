/*
 * Checks that the media page's two cards offer to change, not to attach, once the exercise holds a
 * picked picture and a picked video.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../foundation/translation/translate';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { wizardPageProps } from './testing/wizardPageProps';
import { UploadVideoPhotoPart6Tab } from './UploadVideoPhotoPart6Tab';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

test('a card that holds a picked picture or video reads "change", not "attach"', () => {
  const exerciseTemplate = new ExerciseTemplate();
  // Both paths are set before the render, because the page builds its media state in its
  // constructor.
  exerciseTemplate.imageSource = { path: '/picked/press.jpg' };
  exerciseTemplate.videoPath = '/picked/press.mp4';
  render(
    <UploadVideoPhotoPart6Tab
      {...wizardPageProps(exerciseTemplate)}
      updateImage={() => undefined}
      updateVideo={() => undefined}
    />,
  );
  // Headings are drawn in capitals.
  const shown = (id: string) => screen.queryByText(translate(id).toUpperCase());
  // `queryByText` gives null for a missing text, so this line demands that both headings are
  // found.
  expect([shown('change_image'), shown('change_video')]).not.toContain(null);
  expect([shown('attach_image'), shown('attach_video')]).toEqual([null, null]);
});
