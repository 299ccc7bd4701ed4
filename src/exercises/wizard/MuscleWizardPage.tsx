/*
 * Shows one muscle page of the wizard, for either the primary or the secondary list, and writes
 * the ticks made on a body figure back to the exercise. Both exported tabs render the same class
 * and differ only in `kind`, which picks the list to edit, the list to lock and the colours. The
 * lists live in the exercise template, which is changed in place; the component's state holds just
 * the zoom button's mode and page 3's full-body flag. After a change to the lists the page calls
 * `checkForNextButtonVisibility`, so that the wizard can judge the page again. State changes are
 * put off to the next frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { LocalDimension } from '../../ui/exercise/EditExerciseSceneStyles';
import type { MuscleMap } from '../../ui/body/MuscleSelection';
import { TouchableBodySvg } from '../../ui/body/TouchableBodySvg';
import { CheckBox } from '../../ui/components/CheckBox';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { nextFrame } from '../../ui/nextFrame';
import { ZoomableView } from '../../ui/viewer/ZoomableView';
import { ZoomButton } from '../../ui/viewer/ZoomButton';
import type { ZoomMode } from '../../ui/viewer/ZoomButton';
import { LockView } from './LockView';
import type { MuscleListKind } from './musclePages';
import { FullBodySwitch, applyMuscleReport, zoomModeAfterPinch, zoomedInScale } from './musclePages';
import { WizardPageBar } from './WizardPageBar';
import type { WizardPageProps } from './WizardPageProps';

export interface MusclePageProps extends WizardPageProps {
  /** True while the page is the one the wizard shows: the figure exists only then. */
  readonly hasFocus: boolean;
}

interface MuscleWizardPageProps extends MusclePageProps {
  readonly kind: MuscleListKind;
}

interface MuscleWizardPageState {
  /**
   * Names what the button will do next, not the present zoom: 'zoom_in' while the figure is at its
   * normal size.
   */
  readonly zoomMode: ZoomMode;
  /** Page 3 only: the page's own full-body mode. */
  readonly fullBody: boolean;
}

const s = Dimension.scaleX;
const subscriberPrefix: Record<MuscleListKind, string> = {
  primary: 'PrimaryMusclePart3TabClass:',
  secondary: 'SecondaryMusclePart4TabClass',
};

/**
 * A muscle page: the touchable figure in a pinch-zoom view, ticking the page's list while the other list is locked;
 * the zoom button; the lock over a full-body exercise; on page 3 the full-body row.
 */
class MuscleWizardPage extends React.Component<MuscleWizardPageProps, MuscleWizardPageState> {
  /**
   * The scale belongs to the zoom view; this page only commands it through the ref and mirrors it
   * roughly in `zoomMode`.
   */
  private readonly zoomable = React.createRef<ZoomableView>();
  private readonly drawing = React.createRef<TouchableBodySvg>();
  private readonly fullBodySwitch: FullBodySwitch;
  /**
   * Field initialisers run once `super(props)` has returned, so `this.props` can be read here. The
   * random id keeps the subscriptions of two mounted pages apart, and the same string is needed
   * again to unsubscribe.
   */
  private readonly subscriber = subscriberPrefix[this.props.kind] + RandomGenerator.generateObjectId();
  private mounted = false;

  constructor(props: MuscleWizardPageProps) {
    super(props);
    // The switch starts from the exercise as saved, and the first state is taken from the switch
    // so that the two agree.
    this.fullBodySwitch = new FullBodySwitch(props.exerciseTemplate.isFullBody());
    this.state = { zoomMode: 'zoom_in', fullBody: this.fullBodySwitch.isOn };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Both muscle pages listen for the same event, so one reset brings back the zoom of a page
    // that is out of focus as well.
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.resetZoomValue, this.subscriber, this.resetZoom);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.subscriber);
  }

  /**
   * Page 3 owns the full-body mode and goes by its own state. Page 4 cannot change it, so it asks
   * the exercise afresh at each render.
   */
  private isFullBody(): boolean {
    return this.props.kind === 'primary' ? this.state.fullBody : this.props.exerciseTemplate.isFullBody();
  }

  /** Applied in the next frame, and only while the page is there. */
  private later(change: Partial<MuscleWizardPageState>): void {
    void nextFrame().then(() => {
      // The page may have been unmounted while the frame was awaited. The cast is needed because
      // `setState` is handed a partial state; fields left out keep their values.
      if (this.mounted) this.setState(change as MuscleWizardPageState);
    });
  }

  private setZoomMode(mode: ZoomMode): void {
    // Scale reports can come in quick succession during a pinch; one that leaves the mode as it is
    // causes no render.
    if (mode !== this.state.zoomMode) this.later({ zoomMode: mode });
  }

  readonly resetZoom = (): void => {
    this.zoomable.current?.reset();
    this.setZoomMode('zoom_in');
  };

  private readonly onZoomPressed = (): void => {
    if (this.state.zoomMode === 'zoom_in') {
      // The view is moved by command at once, while the button's new mode follows a frame later.
      this.zoomable.current?.zoomTo(zoomedInScale);
      this.setZoomMode('zoom_out');
    } else {
      this.zoomable.current?.reset();
      this.setZoomMode('zoom_in');
    }
  };

  private readonly onScaleChanged = (scale: number): void => {
    // The present mode counts as well as the scale: at 2 the button keeps whichever mode it has,
    // since it flips to 'zoom_out' only above 2.5 and back only below 1.5.
    this.setZoomMode(zoomModeAfterPinch(this.state.zoomMode, scale));
  };

  private readonly onMusclesReported = (selection: MuscleMap): void => {
    // The exercise must be updated before the check on the next line, which would otherwise judge
    // the old list.
    applyMuscleReport(this.props.exerciseTemplate, this.props.kind, selection);
    this.props.checkForNextButtonVisibility();
  };

  /**
   * The order matters. `toggle` changes the exercise's lists and returns the primary one for the
   * figure, `flip` then turns the switch itself, and only after that does `isOn` hold the value
   * for the state. With biceps ticked, the first press leaves just FullBodyId in the primary list
   * and the second brings biceps back.
   */
  private readonly onFullBodyPressed = (): void => {
    const primary = this.fullBodySwitch.toggle(this.props.exerciseTemplate);
    this.drawing.current?.notifyMusclesChanged(primary);
    this.fullBodySwitch.flip();
    this.later({ fullBody: this.fullBodySwitch.isOn });
    this.props.checkForNextButtonVisibility();
  };

  /**
   * The page's own list is tickable and the other one is blocked, with the colours swapped to
   * match, so a muscle keeps its colour on both pages. A missing list counts as empty. The figure
   * takes its locks when it is made, so later changes to the other list show once it is made
   * again.
   */
  private renderDrawing(): React.ReactNode {
    const { exerciseTemplate: exercise, kind } = this.props;
    const primary = kind === 'primary';
    return (
      <TouchableBodySvg
        ref={this.drawing}
        initialMuscles={(primary ? exercise.primaryMuscleList : exercise.secondaryMuscleList) ?? []}
        blockedMuscles={(primary ? exercise.secondaryMuscleList : exercise.primaryMuscleList) ?? []}
        selectedMuscleColor={primary ? Colors.primary_muscle_color : Colors.secondary_muscle_color}
        blockedMuscleColor={primary ? Colors.secondary_muscle_color : Colors.primary_muscle_color}
        disabled={this.isFullBody()}
        width={LocalDimension.bodySvgWidth}
        height={LocalDimension.bodySvgHeight}
        onPress={this.onMusclesReported}
      />
    );
  }

  private renderFullBodyRow(): React.ReactNode {
    const label = translate('full_body');
    return (
      <SafeTouch style={styles.fullBodyRow} onPress={this.onFullBodyPressed} purpose={label} testID="full-body-row">
        <DirectionAwareLayout style={styles.fullBodyContent}>
          <CheckBox isChecked={this.state.fullBody} hasDarkTheme />
          <H3Text text={label} style={styles.fullBodyText} />
        </DirectionAwareLayout>
      </SafeTouch>
    );
  }

  override render(): React.ReactNode {
    const { kind, hasFocus } = this.props;
    // The figure is mounted only in focus, so coming back to a page builds it from the current
    // lists. The lock layer covers the page but lets touches through; what stops ticking on a
    // full-body exercise is the figure's `disabled` property. The zoom button, the full-body row
    // and the bar come later and so lie above the lock.
    return (
      <View
        style={styles.page}
        testID={`wizard-${kind === 'primary' ? 'primary_muscle_part_3' : 'secondary_muscle_part_4'}`}
      >
        <ZoomableView ref={this.zoomable} minScale={1} maxScale={5} onScaleChanged={this.onScaleChanged}>
          <View style={styles.centre}>{hasFocus ? this.renderDrawing() : null}</View>
        </ZoomableView>
        <View style={styles.lockLayer} pointerEvents="none">
          <LockView text={translate('primary_muscle_lock_notification')} visible={this.isFullBody()} />
        </View>
        <View style={styles.zoomButton} testID={`zoom-button-${this.state.zoomMode}`}>
          <ZoomButton zoomMode={this.state.zoomMode} onPress={this.onZoomPressed} />
        </View>
        {kind === 'primary' ? this.renderFullBodyRow() : null}
        <WizardPageBar {...this.props} />
      </View>
    );
  }
}

/** Page 3: the primary muscles, or the whole exercise as full body. */
export function PrimaryMusclePart3Tab(props: MusclePageProps): React.JSX.Element {
  return <MuscleWizardPage {...props} kind="primary" />;
}

/** Page 4: the secondary muscles (optional); the primary ones locked. */
export function SecondaryMusclePart4Tab(props: MusclePageProps): React.JSX.Element {
  return <MuscleWizardPage {...props} kind="secondary" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lockLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoomButton: { position: 'absolute', top: 16 * s, right: 16 * s },
  fullBodyRow: {
    position: 'absolute',
    bottom: 128 * s,
    left: 16 * s,
    right: 16 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullBodyContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * s },
  fullBodyText: { marginHorizontal: 8 * s },
});
