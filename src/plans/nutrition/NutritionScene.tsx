/*
 * Draws the nutrition plan of one sold package and turns presses on it into loads, edits, saves
 * and navigation. The constructor resolves the route params into an opening; when that fails, the
 * scene reports it, pops and draws no body. The plan lives in the sold package, not in React
 * state, so edits change that shared object and a bump of `planRevision` makes them visible. The
 * controls are derived afresh from the opening and decide what can be written or pressed.
 * Templates and the tour reach the scene through a host object, while loading, saving and the
 * leave question are delegated to functions outside the class.
 */
import React from 'react';
import { View } from 'react-native';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Colors } from '../../foundation/theme/Colors';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { NutritionMealKey } from '../../model/nutrition/NutritionMeals';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { EditText } from '../../ui/components/input/EditText';
import { H1Text } from '../../ui/components/text/H1Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { Measurable } from '../../ui/components/UIHelper';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { TutorialTargets } from '../../ui/tutorial/TutorialTargets';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import type { ToolbarSceneParams } from '../../ui/scene/ToolbarSceneParams';
import { PlanBaselines } from '../PlanBaseline';
import {
  leavePlanEditor,
  openEarlierPackages,
  PlanActionButton,
  planActionButtons,
  type PlanActionRenderer,
  renderPlanEditorLeftPart,
  renderPlanEditorRightPart,
  renderPlanNotWritten,
} from '../PlanEditorParts';
import { loadNutritionPlan } from './loadNutritionPlan';
import type { NutritionEditorHost, NutritionPlanTutorialTarget } from './NutritionEditorHost';
import { mealBannersOf, writeMealText } from './NutritionMealBanners';
import { NutritionMealBannerCard } from './NutritionMealBannerCard';
import { nutritionPlanControls } from './NutritionPlanControls';
import type { NutritionPlanControls } from './NutritionPlanControls';
import { openNutritionPlan } from './NutritionPlanOpening';
import type { NutritionPlanOpening } from './NutritionPlanOpening';
import { LocalDimension, Styles } from './NutritionSceneStyles';
import { checkNutritionPlanIsValid, saveNutritionPlan } from './saveNutritionPlan';
import { createNutritionTemplateActions } from './templates/NutritionTemplateActions';
import type { NutritionTemplateActions } from './templates/NutritionTemplateActions';
import { createNutritionPlanTutorial } from './tutorial/NutritionPlanTutorial';
import type { NutritionPlanTutorial } from './tutorial/NutritionPlanTutorial';

/** The longest advice a trainer may write. */
export const trainerAdviceMaxLength = 600;

interface NutritionState {
  getNutritionPlanRequestState: RequestState;
  /** Bumped to redraw: the body always shows the plan the package holds. */
  planRevision: number;
}

/**
 * Looked up at each call, so a caller reads the user the store holds at that moment and not one
 * captured when the module was loaded.
 */
const user = () => DataAccessPoint.getInstance().user;

/**
 * One client's nutrition plan: the trainer's advice and the nine meals as banners, each opening the meal editor. A
 * current package is written, saved as a draft and sent; an expired one and an earlier package are only read. Leaving
 * with changes since the last load, draft save or send asks first. The editor is not rebuilt when the trainer comes
 * back from a meal: the meal editor hands its text back through a callback.
 */
export class NutritionScene extends ToolbarScene<SceneProps, NutritionState> {
  override state: NutritionState = { getNutritionPlanRequestState: RequestState.idle, planRevision: 0 };
  /**
   * Null only when `openNutritionPlan` reports a failure. It is assigned once, in the constructor,
   * and the methods that need a package return early on null.
   */
  private readonly opening: NutritionPlanOpening | null;
  private readonly scrollViewRef = React.createRef<React.ComponentRef<typeof AppScrollView>>();
  private readonly trainerAdviceEditText = React.createRef<EditText>();
  private readonly targets = new TutorialTargets<NutritionPlanTutorialTarget>();
  /**
   * Both this and `tutorial` keep their null when the constructor returns early on a failed
   * opening, which is why the press handlers call them with `?.`.
   */
  private readonly templateActions: NutritionTemplateActions | null = null;
  private readonly tutorial: NutritionPlanTutorial | null = null;
  /**
   * A plain field and not state, because it must change at once: a second press in the same moment
   * has to see it before any redraw.
   */
  private saving = false;

  constructor(props: SceneProps) {
    super(props);
    this.toolbarHasShadow = true;
    // Set before the opening is resolved, so the failure path also has its toolbar params.
    this.setSceneParams(this.toolbar());
    const result = openNutritionPlan(this.routeParams(), user());
    if ('failure' in result) {
      this.opening = null;
      this.reportMissingParamaterErrorAndPopToPreviousPage(result.failure);
      return;
    }
    const opening = result.opening;
    this.opening = opening;
    // An undefined plan means the package holds none yet, so a load is due. Starting in
    // `requesting` lets the first draw show the loading bar; a package that already holds its plan
    // starts idle and draws its meals at once. A `not_nutrition` package is never loaded.
    const loads = opening.mode !== 'not_nutrition' && opening.soldPackage.getNutritionPlan() === undefined;
    this.state = { ...this.state, getNutritionPlanRequestState: loads ? RequestState.requesting : RequestState.idle };
    // These render parts are arrow fields. Field initialisers run right after `super()`, so they
    // already exist here and keep the scene as their `this`.
    this.overrideRenderLeftPart = this.renderLeftPart;
    this.overrideRenderRightPart = this.renderRightPart;
    const host = this.editorHost(opening);
    this.templateActions = createNutritionTemplateActions(host);
    this.tutorial = createNutritionPlanTutorial(host);
    // The tour picks the events it listens to; the scene only lends its own subscription method.
    // The cast on the payload is for the type checker and checks nothing at run time.
    this.tutorial.subscribe((event, handler) =>
      this.subscribeToOfflineEvent(event, (request) => handler(request as TutorialRequest)),
    );
  }

  override sceneDidMount(): void {
    const opening = this.opening;
    if (opening === null) return;
    const plan = opening.soldPackage.getNutritionPlan();
    // The package is asked again instead of relying on the state set in the constructor, since the
    // plan may have been stored in between.
    if (opening.mode !== 'not_nutrition' && plan === undefined) {
      void this.requestForNutritionPlan();
      return;
    }
    // A package loaded before keeps the baseline of its last load, draft save or send.
    if (plan !== undefined) PlanBaselines.nutrition.takeIfMissing(opening.soldPackage, plan);
    // Reached in `requesting` when the plan was missing during construction but is held by now.
    // Without this reset the loading bar would stay, because no request was started to end it.
    if (this.state.getNutritionPlanRequestState !== RequestState.idle) {
      void this.setStateAsync({ getNutritionPlanRequestState: RequestState.idle });
    }
  }

  override componentDidUpdate(): void {
    // The advice input shows the plan's advice at every draw (a template may have replaced it).
    const plan = this.plan();
    // The ref is null while the input is not drawn, for example when a read-only plan has no
    // advice. A missing comment is written as empty text, so advice from an earlier draw does not
    // linger.
    if (plan !== undefined) this.trainerAdviceEditText.current?.setText(plan.comment ?? '');
  }

  /** Loads the plan (also the retry row's action); the body shows a loading bar meanwhile. */
  readonly requestForNutritionPlan = async (): Promise<void> => {
    if (this.opening === null) return;
    // A retry comes from `requestFailed` and has to switch to the loading bar first. The first
    // load already starts in `requesting` and skips this extra update.
    if (this.state.getNutritionPlanRequestState !== RequestState.requesting) {
      await this.setStateAsync({ getNutritionPlanRequestState: RequestState.requesting });
    }
    // The scene itself is passed as the source of the dialogs the loader may show.
    const outcome = await loadNutritionPlan(this.opening, this);
    // Outcome and revision change in one update, so the body leaves the loading state and shows
    // the stored plan in the same draw.
    await this.setStateAsync({ getNutritionPlanRequestState: outcome, planRevision: this.state.planRevision + 1 });
  };

  /**
   * Read from the package at each call and not cached, because a load can store a plan after the
   * scene was built. Undefined stands for both a failed opening and a package without a plan.
   */
  private plan() {
    return this.opening?.soldPackage.getNutritionPlan();
  }

  private controls(): NutritionPlanControls | null {
    return this.opening === null ? null : nutritionPlanControls(this.opening);
  }

  /**
   * Needed after a change to the plan object, which React does not observe. The number has no
   * meaning of its own; it only has to differ, as in 3 becoming 4.
   */
  private redraw(): Promise<void> | undefined {
    return this.setStateAsync({ planRevision: this.state.planRevision + 1 });
  }

  /** What the template work and the tour read of this screen. */
  private editorHost(opening: NutritionPlanOpening): NutritionEditorHost {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the host's getters hand out this screen's dialogs
    const scene = this;
    return {
      opening,
      // A getter looks the dialog up when it is used, while a copied property would freeze what
      // the scene had during construction. Inside a getter `this` is the host object, hence
      // `scene`; the arrow functions further down keep the scene's own `this`.
      get okDialog() {
        return scene.okDialog;
      },
      get loadingDialog() {
        return scene.loadingDialog;
      },
      get yesNoDialog() {
        return scene.yesNoDialog;
      },
      get selectorDialog() {
        return scene.selectorDialog;
      },
      plan: () => this.plan(),
      controls: () => nutritionPlanControls(opening),
      // Idle tells that no load is running or failed, not that a plan exists: an earlier package
      // without a plan also ends up idle. Callers that need the plan still have to check `plan()`.
      planIsLoaded: () => this.state.getNutritionPlanRequestState === RequestState.idle,
      checkNutritionPlanIsValid: () => checkNutritionPlanIsValid(this.plan(), this),
      redraw: () => this.redraw(),
      isMounted: () => this.isSceneMounted,
      waitForScreen: async () => {
        await this.waitForInteractions();
        await this.waitForNextFrame();
        // Read after both waits, since the trainer may have left the screen meanwhile. Callers
        // should stop when this is false.
        return this.isSceneMounted;
      },
      mask: () => this.mask,
      target: (name) => this.targets.get(name),
      scrollView: () => this.scrollViewRef.current,
    };
  }

  // Advice and meals

  readonly onTrainerAdviceTextChanged = (text: string): void => {
    const plan = this.plan();
    // No redraw is needed, because the input already shows what was typed. Writing into the plan
    // is what lets a later save and the unsaved-change check see the text.
    if (plan !== undefined) plan.comment = text;
  };

  readonly onMealDescriptionChanged = (mealKey: string, text: string): void => {
    const plan = this.plan();
    // Redraws only when `writeMealText` returns true, so the banners are not drawn again for
    // nothing.
    if (plan !== undefined && writeMealText(plan, mealKey, text)) void this.redraw();
  };

  readonly onMealBannerPressed = (mealKey: NutritionMealKey, text: string): void => {
    if (this.opening === null) return;
    SceneParams.nutritionEditMealScene.navigate?.({
      mealKey,
      mealDescription: text,
      mode: this.opening.mode,
      // The closure keeps the key of the pressed banner, so the returned text goes to that meal
      // whatever happens on this screen in between.
      notifyDescriptionHasChanged: (returned: string) => this.onMealDescriptionChanged(mealKey, returned),
    });
  };

  // Saving and sending

  /**
   * The send button and the toolbar tick save and send; the draft button saves without sending. A press while a save
   * of this screen runs (its account check included) does nothing.
   */
  readonly onSaveAndSendNutritionPlanButtonPressed = async (shouldSend: boolean): Promise<void> => {
    // Check and assignment run without an `await` between them, so two quick presses cannot both
    // get through.
    if (this.opening === null || this.saving) return;
    this.saving = true;
    try {
      await saveNutritionPlan(this.opening, { ...this.dialogs(), onSaved: () => void this.redraw() }, shouldSend);
    } finally {
      // Runs after a failure as well; otherwise one failed save would leave the send, tick and
      // draft buttons without effect for as long as this scene lives.
      this.saving = false;
    }
  };

  private dialogs() {
    return { okDialog: this.okDialog, loadingDialog: this.loadingDialog };
  }

  readonly onSendPressed = (): void => void this.onSaveAndSendNutritionPlanButtonPressed(true);

  readonly onTemporarySavePressed = (): void => void this.onSaveAndSendNutritionPlanButtonPressed(false);

  readonly onSelectFromTemplatesPressed = (): void => this.templateActions?.onLoadFromTemplatePressed();

  readonly onSaveAsTemplatePressed = (): void => this.templateActions?.onSaveAsTemplatePressed();

  readonly onTutorialButtonPressed = (): void => void this.tutorial?.run();

  // The history shortcut and leaving

  readonly onBackgroundPlanShortcutPressed = (): void => {
    if (this.opening !== null) openEarlierPackages(this.okDialog, this.opening, 'nutrition');
  };

  override onBackPress(): boolean {
    const opening = this.opening;
    const plan = this.plan();
    // Only a loaded, editable plan outside the demo can hold changes worth asking about. An
    // expired package, for instance, is not editable and pops at once.
    const guarded = opening !== null && !opening.isDemo && opening.mode === 'editable' && plan !== undefined;
    if (!guarded) {
      NavigationActions.pop();
      return true;
    }
    // The scene does not pop here itself: the pop is handed over as a callback, and the package
    // and plan go along to be compared with the baseline.
    leavePlanEditor(this.yesNoDialog, PlanBaselines.nutrition, opening.soldPackage, plan, () =>
      NavigationActions.pop(),
    );
    // True tells the caller that the press was handled, even if the question is still open.
    // Returning false would let the default back action run as well.
    return true;
  }

  // Drawing

  private toolbar(): ToolbarSceneParams {
    // The light toolbar needs its texts and pictures in the title colour.
    return { ...SceneParams.nutritionScene.params, toolbarColor: Colors.h1, centerText: translate('nutrition') };
  }

  /**
   * Stores the view under a tour target name; the host's `target` finds it again by the same name,
   * so both sides must use the same one.
   */
  private targetRef(name: NutritionPlanTutorialTarget): (view: Measurable | null) => void {
    return this.targets.ref(name);
  }

  private readonly renderLeftPart = (): React.ReactNode =>
    renderPlanEditorLeftPart(
      () => this.onBackPress(),
      this.controls()?.tutorialButton === true ? this.onTutorialButtonPressed : null,
      'nutrition-plan-tutorial',
    );

  private readonly renderRightPart = (): React.ReactNode =>
    this.controls()?.historyAndTick === true ? (
      renderPlanEditorRightPart({
        onHistory: this.onBackgroundPlanShortcutPressed,
        onTick: this.onSendPressed,
        historyRef: this.targetRef('historyButton'),
        tickRef: this.targetRef('tickButton'),
        testIDPrefix: 'nutrition-plan',
      })
    ) : (
      <View />
    );

  private renderNotNutrition(): React.ReactNode {
    return (
      <View style={Styles.notNutrition} testID="nutrition-plan-not-nutrition">
        <BackgroundImage
          source={StaticImages.emptyMyNutritionPageBackground}
          hasOverlayEffect
          startColor={Colors.transparent}
          endColor={Colors.default_button_color}
        />
        <H1Text text={translate('this_plan_does_not_have_nutrition')} color={Colors.white} />
      </View>
    );
  }

  private renderAdvice(controls: NutritionPlanControls): React.ReactNode {
    const plan = this.plan();
    if (plan === undefined) return null;
    const advice = plan.comment ?? '';
    // Empty advice is hidden only when it cannot be edited. A writable plan with no advice still
    // gets the input with its placeholder, and a read-only plan with advice shows it in an input
    // that is not editable.
    if (!controls.writable && CommonValidator.isNullOrEmpty(advice)) return null;
    // `collapsable={false}` keeps Android from flattening this wrapper away, which would leave the
    // tour without a native view to measure.
    return (
      <View ref={this.targetRef('trainerAdviceView')} collapsable={false} style={Styles.advice}>
        <H3Text
          text={translate('trainer_advice')}
          textAlign={user().getIsRtl() ? 'right' : 'left'}
          style={Styles.adviceHeader}
        />
        <EditText
          ref={this.trainerAdviceEditText}
          text={advice}
          placeholder={translate('trainer_advice_placeholder')}
          onChangeText={this.onTrainerAdviceTextChanged}
          isMultiLine
          maxLength={trainerAdviceMaxLength}
          editable={controls.writable}
          height={LocalDimension.adviceHeight}
          textAlignVertical="top"
          hasError={false}
          inputStyle={Styles.adviceInput}
          testID="nutrition-plan-advice"
        />
      </View>
    );
  }

  private renderMeals(controls: NutritionPlanControls): React.ReactNode {
    const plan = this.plan();
    if (plan === undefined) return null;
    // Keyed by meal, so a card keeps its identity when the list changes. Only the breakfast card
    // registers itself as the tour's `topMealCard`; the spread leaves `cardRef` off the other
    // cards entirely.
    return mealBannersOf(plan, controls.writable).map((banner) => (
      <NutritionMealBannerCard
        key={banner.mealKey}
        mealKey={banner.mealKey}
        text={banner.text}
        onPress={this.onMealBannerPressed}
        {...(banner.mealKey === 'breakfast' ? { cardRef: this.targetRef('topMealCard') } : {})}
      />
    ));
  }

  /**
   * The test id comes from the text id with every underscore replaced: `a_b_c` gives
   * `nutrition-plan-a-b-c`. The regular expression needs its `g` flag, as otherwise only the first
   * underscore would change. Renaming a text id therefore renames the test id too.
   */
  private readonly renderActionButton: PlanActionRenderer = (target, textId, onPress, grey) => (
    <View key={target} ref={this.targetRef(target)} collapsable={false} style={Styles.actionButton}>
      <PlanActionButton
        textId={textId}
        width={LocalDimension.actionButtonWidth}
        grey={grey}
        onPress={onPress}
        testID={'nutrition-plan-' + textId.replace(/_/g, '-')}
      />
    </View>
  );

  private renderActionButtons(controls: NutritionPlanControls): React.ReactNode {
    // The scene passes itself next to the renderer, so its public press handlers are what the
    // shared button list can call.
    return <View style={Styles.actions}>{planActionButtons(controls, this, this.renderActionButton)}</View>;
  }

  override renderAfterToolbar(): React.ReactNode {
    const opening = this.opening;
    const controls = this.controls();
    if (opening === null || controls === null) return null;
    // Decided before the scroll view is built, so this page depends on no request state and never
    // offers a retry.
    if (opening.mode === 'not_nutrition') return this.renderNotNutrition();
    // Runs on every draw that gets this far, so the tour itself has to see to it that the first
    // run starts only once.
    this.tutorial?.showFirstTimeTutorialIfSituationPermits();
    // The notice stays above the scroll view, which starts below it.
    return (
      <>
        {controls.expiredNotice ? (
          <View style={Styles.notice} testID="nutrition-plan-expired">
            <PText text={translate('financial_plan_expired_notification_nutrition')} />
          </View>
        ) : null}
        {/* Bounded by the screen, so that it scrolls itself (the tour scrolls it to its end). */}
        <AppScrollView
          ref={this.scrollViewRef}
          style={Styles.scroll}
          contentContainerStyle={Styles.scrollContent}
          testID="nutrition-plan"
        >
          <DownloadableContentHandler
            requestState={this.state.getNutritionPlanRequestState}
            onRetryButtonPressed={() => void this.requestForNutritionPlan()}
          >
            {controls.notWrittenNotice
              ? renderPlanNotWritten('no_nutrition_plan_was_written', 'nutrition-plan-not-written')
              : null}
            {this.renderAdvice(controls)}
            {this.renderMeals(controls)}
            {this.renderActionButtons(controls)}
          </DownloadableContentHandler>
        </AppScrollView>
      </>
    );
  }
}
