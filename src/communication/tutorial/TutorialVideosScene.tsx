/*
 * Shows the tutorial videos as a scrolling list under the toolbar. On mount the scene asks the
 * legacy service for them, unless the session is missing or an earlier load already succeeded. The
 * service's answer gives the scene only a status: the records travel through the shared store,
 * from which the scene copies them into its state. The request state then decides, together with
 * the list, what the content handler shows, and a retry there runs the same request again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { signedInServices } from '../../backend/shared/signedInServices';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { TutorialVideoRecord } from '../../model/catalogue/TutorialVideoRecord';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import { textDirection } from '../textDirection';
import { openWebLink } from '../webLink';
import { tutorialVideoLink } from './tutorialVideoLink';

interface TutorialVideosState {
  tutorialVideos: TutorialVideoRecord[];
  requestState: RequestState;
}

const s = Dimension.scaleX;
/**
 * A function, so that each use asks the store for its user at that moment instead of holding one
 * from when the module was loaded.
 */
const user = () => DataAccessPoint.getInstance().user;

/** The platform's videos for trainers, loaded once per run; a tap opens the video in the trainer's language. */
export class TutorialVideosScene extends ToolbarScene<SceneProps, TutorialVideosState> {
  /**
   * Starts from what the store already holds, so a second visit shows the list on its first
   * render, with no request.
   */
  override state: TutorialVideosState = {
    tutorialVideos: user().getTutorialVideoList(),
    requestState: RequestState.idle,
  };

  constructor(props: SceneProps) {
    super(props);
    // Later spreads win: the toolbar settings override the scene's own parameters, and the title
    // set last overrides both.
    this.setSceneParams({
      ...SceneParams.tutorialVideosScene.params,
      ...communicationToolbar,
      centerText: translate('tutorial_videos_scene_title'),
    });
  }

  /** The videos are served by the legacy service alone: without its session no request could succeed. */
  private readonly reachable = signedInServices.legacy();

  override sceneDidMount(): void {
    // `reachable` was settled at construction, so a session that appears while the scene is open
    // does not start a load; the next visit picks it up.
    if (this.reachable && !user().getIsTutorialVideoIsLoadedOnce()) void this.requestForTutorialVideos();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as the retry callback.
   */
  readonly requestForTutorialVideos = async (): Promise<void> => {
    if (this.state.requestState !== RequestState.requesting) {
      await this.setStateAsync({ requestState: RequestState.requesting });
    }
    // The list is read from the store only after an ok status. With any other status the update
    // leaves `tutorialVideos` out, so the videos held so far stay in the state beside the failure.
    const { statusCode } = await HttpManager.getInstance().getTutorialVideos();
    await this.setStateAsync(
      statusCode === StatusCodes.ok
        ? { requestState: RequestState.idle, tutorialVideos: user().getTutorialVideoList() }
        : { requestState: RequestState.requestFailed },
    );
  };

  /**
   * The link follows a stricter rule than the title: Persian with only an English entry opens the
   * English one, but English with only a Persian entry gives undefined, and the tap does nothing.
   */
  readonly onTutorialVideoItemPressed = (video: TutorialVideoRecord): void => {
    const link = tutorialVideoLink(video.link, user().getLanguage());
    if (link !== undefined) void openWebLink(link);
  };

  /**
   * Draws one row. The separator belongs to the row below it, so three videos get two lines and
   * none stands above the first. An empty title or description is left out entirely. A video with
   * the id `v1` gets the purpose `tutorial-video-v1`, the name by which the scene's test finds and
   * presses it.
   */
  private renderTutorialVideoItem(video: TutorialVideoRecord, index: number): React.ReactNode {
    const title = translateLanguageAndText(video.title);
    const description = translateLanguageAndText(video.description);
    // Alignment follows the interface while the writing direction follows the text: on a Persian
    // screen an English title stands at the right edge but still reads left to right.
    const align = InterfaceDirection.isRtl() ? 'right' : 'left';
    return (
      <View key={video.objectId}>
        {index === 0 ? null : <View style={styles.separator} />}
        <SafeTouch
          onPress={() => this.onTutorialVideoItemPressed(video)}
          purpose={'tutorial-video-' + video.objectId}
          style={styles.touch}
        >
          <DirectionAwareLayout style={styles.row}>
            <View style={styles.texts}>
              {title === '' ? null : (
                <H2Text text={title} size={Size.h3} textAlign={align} style={textDirection(title)} />
              )}
              {description === '' ? null : (
                <PText text={description} textAlign={align} style={textDirection(description)} />
              )}
            </View>
            <View style={styles.watch}>
              <H2Text text={translate('tutorial_video_open_link')} size={Size.p} color={Colors.white} />
            </View>
          </DirectionAwareLayout>
        </SafeTouch>
      </View>
    );
  }

  /**
   * Without a legacy session the content handler is not rendered at all, so the trainer sees a
   * plain message and no retry button that could not succeed.
   */
  override renderAfterToolbar(): React.ReactNode {
    const { tutorialVideos, requestState } = this.state;
    return (
      <AppScrollView testID="tutorial-videos">
        <PText text={translate('tutorial_videos_scene_description')} style={styles.description} />
        {this.reachable ? (
          <DownloadableContentHandler
            requestState={requestState}
            items={tutorialVideos}
            onRetryButtonPressed={this.requestForTutorialVideos}
          >
            {tutorialVideos.map((video, index) => this.renderTutorialVideoItem(video, index))}
          </DownloadableContentHandler>
        ) : (
          <PText
            text={translate('tutorial_videos_not_available')}
            textAlign="center"
            style={styles.description}
            testID="tutorial-videos-not-available"
          />
        )}
        <View style={styles.spacer} />
      </AppScrollView>
    );
  }
}

/**
 * Built once when the module loads, so the scale factors are those of that moment and a later
 * change of them would not reach these sizes.
 */
const styles = StyleSheet.create({
  description: { marginVertical: 16 * s, alignSelf: 'center', maxWidth: Dimension.fullSizeMenuItemWidth },
  separator: {
    width: Dimension.fullSizeMenuItemWidth,
    height: 1,
    alignSelf: 'center',
    backgroundColor: Colors.separator,
  },
  touch: { width: Dimension.fullSizeMenuItemWidth, alignSelf: 'center', paddingVertical: 12 * s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { maxWidth: 240 * s },
  watch: {
    backgroundColor: Colors.default_button_color,
    borderRadius: 5 * s,
    paddingHorizontal: 12 * s,
    paddingVertical: 6 * s,
  },
  spacer: { height: 64 * Dimension.scaleY },
});
