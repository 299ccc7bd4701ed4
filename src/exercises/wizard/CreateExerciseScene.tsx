/*
 * Shows the six wizard pages as one wide strip that slides sideways, with the page dots on top.
 * The constructor opens the wizard from the route parameters; if they are refused, the scene
 * reports what is missing, leaves, and draws nothing below the toolbar. Presses on pages, dots and
 * toolbar go to the wizard, which calls back through the host methods: showWizard to redraw,
 * scrollToPage to slide, close to pop. Selected page, gate and exercise live in the wizard rather
 * than in React state, so a change becomes visible only after showWizard.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { EquipmentPart2Tab } from './EquipmentPart2Tab';
import { ExerciseWizard } from './ExerciseWizard';
import type { ExerciseWizardHost } from './ExerciseWizard';
import { GeneralInfoPart1Tab } from './GeneralInfoPart1Tab';
import { InstructionPart5Tab } from './InstructionPart5Tab';
import { PrimaryMusclePart3Tab, SecondaryMusclePart4Tab } from './MuscleWizardPage';
import { TwoStateBallButton } from './TwoStateBallButton';
import { UploadVideoPhotoPart6Tab } from './UploadVideoPhotoPart6Tab';
import type { WizardPageProps } from './WizardPageProps';
import type { WizardPageKey } from './WizardPages';
import { wizardPageKeys, wizardPageTitleIds } from './WizardPages';

const s = Dimension.scaleX;
const pageChangeMs = 250;

/**
 * The exercise wizard: six pages side by side, one shown at a time, each with its next and previous bar, and a row of
 * page dots. The frame's work (gate, moves, leaving, saving) is the `ExerciseWizard` beside it.
 */
export class CreateExerciseScene extends ToolbarScene implements ExerciseWizardHost {
  override iosKeyboardIsHandledManually = true;
  /**
   * Null after refused route parameters. The scene can still be mounted, drawn or sent a back
   * press in that state, so code that reads this field has to allow for null.
   */
  readonly wizard: ExerciseWizard | null;
  /**
   * Right to left, the pages stand in reading order from the right edge: the first at the right, each next one to
   * its left, as "next" stands at the left and the dots run.
   */
  private readonly rtl = InterfaceDirection.isRtl();
  /**
   * Horizontal offset of the whole strip in layout units. Zero shows the first page in both
   * directions, because the strip is anchored at the edge where reading starts.
   */
  private readonly pagerShift = new Animated.Value(0);

  constructor(props: SceneProps) {
    super(props);
    // The scene hands itself over as host while this.wizard is still unassigned. showWizard reads
    // that field, so it can do its work only once the constructor has stored the result.
    const opening = ExerciseWizard.open(this.routeParams(), this);
    if ('missing' in opening) {
      this.wizard = null;
      this.reportMissingParamaterErrorAndPopToPreviousPage(opening.missing);
      return;
    }
    this.wizard = opening.wizard;
    // The fixed parameters go first so that the computed ones win. Keys given as undefined count
    // too: in create mode rightImage: undefined replaces the fixed tick image.
    this.setSceneParams({ ...SceneParams.createExerciseScene.params, ...this.toolbarParams(opening.wizard) });
  }

  override sceneDidMount(): void {
    // Taken at mount, before the trainer can change anything, so that a later cancel or back press
    // has a starting state to compare with.
    this.wizard?.takeInitialSnapshot();
  }

  override onBackPress(): boolean {
    this.wizard?.onBackPress();
    // True in both cases, also without a wizard. Whether the press goes back a page, asks or
    // closes is settled by the wizard and does not change this answer.
    return true;
  }

  /** The title of the page shown; the tick only while editing a stored exercise. */
  private toolbarParams(wizard: ExerciseWizard) {
    const editing = wizard.mode === 'edit';
    return {
      centerText: translate(wizardPageTitleIds[wizard.selectedPage]),
      toolbarColor: Colors.h1,
      leftPartOnPress: wizard.onCancelButtonPressed,
      rightPartOnPress: editing ? wizard.checkForValidationThenSave : undefined,
      rightImage: editing ? SceneParams.createExerciseScene.params?.rightImage : undefined,
      rightIcon: editing ? undefined : 'nothing',
    };
  }

  /**
   * Refreshes the toolbar as well as the body, because the title follows the selected page. The
   * forced update is needed since the wizard changes its own fields, which React does not watch.
   */
  showWizard(): void {
    if (this.wizard !== null) this.updateSceneParams(this.toolbarParams(this.wizard));
    void this.requestForceUpdate();
  }

  scrollToPage(index: number): void {
    // Moves the strip against the reading direction by whole screen widths. With a width of 400,
    // page index 2 gives -800 left to right and 800 right to left.
    Animated.timing(this.pagerShift, {
      toValue: (this.rtl ? index : -index) * Dimension.deviceWidth,
      duration: pageChangeMs,
      useNativeDriver: false,
    }).start();
  }

  close(): void {
    NavigationActions.pop();
  }

  /**
   * Built afresh at each draw from the wizard's current state. The pages receive the wizard's own
   * exercise object and edit it in place, then call checkForNextButtonVisibility so that the gate
   * is worked out again.
   */
  private pageProps(wizard: ExerciseWizard, key: WizardPageKey, index: number): WizardPageProps {
    return {
      mode: wizard.mode,
      exerciseTemplate: wizard.exercise,
      nextButtonIsVisible: wizard.nextButtonIsEnabled(key),
      previousButtonIsVisible: index > 0,
      checkForNextButtonVisibility: wizard.checkForNextButtonVisibility,
      onNextButtonPressed: wizard.onNextButtonPressed,
      onPreviousButtonPressed: wizard.onPreviousButtonPressed,
    };
  }

  private renderPage(wizard: ExerciseWizard, key: WizardPageKey, index: number): React.ReactNode {
    const props = this.pageProps(wizard, key, index);
    const shown = wizard.selectedPage === key;
    let page: React.ReactNode = null;
    // A page's content is built only once its key is in renderedPages. After that it stays mounted
    // while other pages are shown, so local state such as a search text survives moving away and
    // back.
    if (wizard.renderedPages.has(key)) {
      if (key === 'general_info_part_1') page = <GeneralInfoPart1Tab {...props} nameEntry={wizard.nameEntry} />;
      else if (key === 'equipment_part_2') page = <EquipmentPart2Tab {...props} />;
      else if (key === 'primary_muscle_part_3') page = <PrimaryMusclePart3Tab {...props} hasFocus={shown} />;
      else if (key === 'secondary_muscle_part_4') page = <SecondaryMusclePart4Tab {...props} hasFocus={shown} />;
      else if (key === 'instruction_part_5') page = <InstructionPart5Tab {...props} />;
      else
        page = (
          <UploadVideoPhotoPart6Tab
            {...props}
            updateImage={wizard.setUpdateImage}
            updateVideo={wizard.setUpdateVideo}
          />
        );
    }
    // The frame is drawn even while its content is still null. It holds one screen width, and
    // without it the later pages would move up and scrollToPage would stop at the wrong one. Pages
    // out of view stay mounted, so they are taken out of touch handling and hidden from screen
    // readers: one property serves iOS, the other Android.
    return (
      <View
        key={key}
        style={styles.page}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        pointerEvents={shown ? 'auto' : 'none'}
      >
        {page}
      </View>
    );
  }

  /** The dots in page order, in the reading direction. */
  private renderDots(wizard: ExerciseWizard): React.ReactNode {
    // Enabling and selection are read from the wizard at each draw, so the dots change together
    // with the pages after showWizard. Each dot is labelled with the title of its page, since a
    // bare ball says nothing to a screen reader.
    return (
      <DirectionAwareLayout style={styles.dots} testID="wizard-dots">
        {wizardPageKeys.map((key) => (
          <TwoStateBallButton
            key={key}
            keyValue={key}
            diameter={8 * s}
            isEnabled={wizard.dotIsEnabled(key)}
            isSelected={wizard.selectedPage === key}
            onPress={wizard.onDotPressed}
            style={styles.dot}
            accessibilityLabel={translate(wizardPageTitleIds[key])}
            testID={`wizard-dot-${key}`}
          />
        ))}
      </DirectionAwareLayout>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const { wizard } = this;
    if (wizard === null) return null;
    return (
      <View style={styles.body} testID="create-exercise-scene">
        <Animated.View
          style={[
            styles.pager,
            this.rtl ? styles.pagerFromRight : styles.pagerFromLeft,
            { transform: [{ translateX: this.pagerShift }] },
          ]}
        >
          <DirectionAwareLayout style={styles.pages}>
            {wizardPageKeys.map((key, index) => this.renderPage(wizard, key, index))}
          </DirectionAwareLayout>
        </Animated.View>
        {this.renderDots(wizard)}
      </View>
    );
  }
}

/**
 * The strip's width is the page count times the screen width, in step with the distance
 * scrollToPage moves per index. The dots' bottom offset comes to 30 * s. A dot's touch area is
 * larger than its ball: at s = 1 the ball measures 8 and the area at least 24, or
 * minimumTouchTarget where that is more.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  // Placed over the whole body, so that every page gets the body's height and scrolls within it.
  pager: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: Dimension.deviceWidth * wizardPageKeys.length,
  },
  pagerFromLeft: { left: 0 },
  pagerFromRight: { right: 0 },
  pages: { flex: 1, flexDirection: 'row' },
  page: { width: Dimension.deviceWidth, height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 38 * s - 8 * s,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Math.max(24 * s, minimumTouchTarget),
    height: Math.max(24 * s, minimumTouchTarget),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
