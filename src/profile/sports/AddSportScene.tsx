/*
 * Lets the trainer choose a sport, set the level and manage the certificate pictures. The scene
 * keeps no form values of its own: a SportEditor, opened from the route parameters, holds them,
 * and the handlers change the editor and then redraw. Work that takes time, such as loading,
 * picking or deleting certificates, redraws once more or only when its promise resolves. When a
 * route parameter is missing there is no editor, so the handlers and the drawing code have to cope
 * with null.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import type { SportLicence } from '../../model/catalogue/SportLicence';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { rowsFillingScreen } from '../../ui/components/rowsFillingScreen';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { NormalButton } from '../../ui/components/NormalButton';
import { RadioButton } from '../../ui/components/RadioButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { CertificateItem, certificatePhotoSize } from './CertificateItem';
import { SportEditor, SportKnowledge } from './SportEditor';

/**
 * Stands for the add button among the certificate rows, so that one list can draw both. Comparing
 * a row with this constant also tells TypeScript that any other row is a SportLicence.
 */
const addButtonKey = 'add';
type CertificateRow = SportLicence | typeof addButtonKey;

/** Adds a sport or changes the level of one, and keeps the certificate pictures of that sport. */
export class AddSportScene extends ToolbarScene {
  override toolbarHasShadow = true;
  /**
   * Null when the route parameters were incomplete; set in the constructor and not replaced
   * afterwards.
   */
  private readonly editor: SportEditor | null;
  /**
   * Reading it once is enough, because a change of language restarts the app.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    // The result holds either an editor or what is missing, never read without checking which.
    // With no editor the title falls back to 'add_sport'.
    const opening = SportEditor.open(this.routeParams());
    this.editor = 'editor' in opening ? opening.editor : null;
    if ('missing' in opening) this.reportMissingParamaterErrorAndPopToPreviousPage(opening.missing);
    this.setSceneParams({
      ...SceneParams.addSportScene.params,
      centerText: translate(this.editor?.isEditMode === true ? 'edit_sport' : 'add_sport'),
      toolbarColor: Colors.h1,
    });
  }

  /**
   * Without an editor there is nothing to wait for: the awaited value is undefined and the scene
   * is merely redrawn.
   */
  override async sceneDidMount(): Promise<void> {
    await this.whileCertificatesLoad(this.editor?.loadCertificatesAtStart(this.showLoadError));
  }

  /**
   * Leaving is left to the editor, which receives the scene; this method does not pop the screen
   * itself.
   */
  override onBackPress(): boolean {
    this.editor?.leave(this);
    return true;
  }

  /**
   * React does not watch the editor's fields, so a change made there shows only once the scene is
   * asked to draw again.
   */
  private redraw(): void {
    void this.requestForceUpdate();
  }

  /**
   * An arrow function, because the editor receives it detached from the scene and still has to
   * reach okDialog.
   */
  private readonly showLoadError = (message: string): void =>
    this.okDialog.show({ title: translate('error'), description: message });

  /** The section is drawn as the load starts (its loading bar) and again once it has ended. */
  private async whileCertificatesLoad(pending: Promise<void> | undefined): Promise<void> {
    // The load has already been started when this runs, as the caller evaluates the argument
    // first; this redraw therefore shows the state the load has set so far. The promise is
    // expected to resolve even when loading fails, since a rejection would skip the redraw below.
    this.redraw();
    await pending;
    this.redraw();
  }

  /**
   * The retry button of the certificate section calls this, going through the same two redraws as
   * the first load.
   */
  private readonly requestForLicencees = (): Promise<void> =>
    this.whileCertificatesLoad(this.editor?.requestForLicencees(this.showLoadError));

  private readonly onSelectSportButtonClicked = (): void => {
    const editor = this.editor;
    if (editor === null) return;
    this.selectorDialog.show({
      title: translate('select_sport'),
      description: translate('enter_text_to_search_for_sport'),
      items: editor.selectorItems(),
      onItemSelected: ([key]) => {
        if (typeof key !== 'string') return;
        // The first redraw shows what chooseSport changes before it returns, the second what is
        // there once its promise resolves. An empty selection is dropped above and leaves the
        // editor untouched.
        const chosen = editor.chooseSport(key);
        this.redraw();
        void chosen.then(() => this.redraw());
      },
    });
  };

  private readonly onAddPhotoButtonPressed = (): void => {
    const editor = this.editor;
    if (editor === null) return;
    // A certificate is kept for a particular sport, so the choice between camera and gallery is
    // not offered until one is chosen.
    if (editor.sportId === undefined) {
      this.okDialog.show({ title: translate('warning'), description: translate('plz_select_sport_first') });
      return;
    }
    this.selectorDialog.show({
      title: translate('licence_image_picker_title'),
      description: translate('licence_image_picker_description'),
      items: [
        { key: 'camera', text: translate('image_picker_camera_option') },
        { key: 'gallery', text: translate('image_picker_gallery_option') },
      ],
      // The editor gets the key of the chosen source, and the redraw waits until picking has
      // ended, so that a new picture can appear in the row.
      onItemSelected: ([key]) => void editor.pickCertificate(this, String(key)).then(() => this.redraw()),
    });
  };

  /**
   * Both lists are mapped from the same array, so one index means the same certificate in each.
   * The index counts certificates, without the add button: 0 is the first picture.
   */
  private onViewLicencePressed(index: number): void {
    const certificates = this.editor?.certificates() ?? [];
    if (certificates.length === 0) return;
    SceneParams.imageViewerScene.navigate?.({
      avatarUrlList: certificates.map((licence) => licence.licenceMediaUrl),
      avatarSourceList: certificates.map((licence) => licence.licenceMediaLocalPath),
      initialIndex: index,
    });
  }

  private showDeleteLicenceDialog(licence: SportLicence): void {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('delete_licence_dialog_message'),
      onBtnClickedCallback: (yes) => {
        // The picture stays in the row until the deletion has resolved; the redraw then reads the
        // certificates afresh.
        if (yes) void this.editor?.deleteCertificate(this, licence).then(() => this.redraw());
      },
    });
  }

  private readonly onAddSportPressed = (): void => void this.editor?.save(this);

  private renderSportChoice(editor: SportEditor): React.ReactNode {
    const name = <H3Text text={editor.sportName()} textAlign={this.isRtl ? 'right' : 'left'} />;
    // In edit mode the name is plain text without a touch area: the level and the certificates can
    // change, but the sport itself stays.
    if (editor.isEditMode) return <View style={styles.fixedSport}>{name}</View>;
    return (
      <SafeTouch onPress={this.onSelectSportButtonClicked} testID="add-sport-choose">
        <CardView style={styles.sportButton}>
          <DirectionAwareLayout style={styles.sportRow}>
            <View style={styles.grow}>{name}</View>
            <FontAwesome name="angle-down" size={Size.h2} color={Colors.p} />
          </DirectionAwareLayout>
        </CardView>
      </SafeTouch>
    );
  }

  /**
   * Both level rows compare their value with the same editor field, so choosing one clears the
   * other at the next draw. The level is what gets stored, while textId only supplies the label.
   */
  private renderExpertiseItem(editor: SportEditor, level: string, textId: string): React.ReactNode {
    return (
      <SafeTouch
        key={level}
        onPress={() => {
          editor.setExpertise(level);
          this.redraw();
        }}
        style={styles.levelTouch}
        testID={`add-sport-level-${level}`}
      >
        {/* Spans the section and starts at the reading start, as the headings and the sport field above it do. */}
        <DirectionAwareLayout style={styles.levelRow} autoJustifyContent>
          <RadioButton isSelected={editor.sport.expertise === level} diameter={15 * Dimension.scaleX} />
          <PText text={translate(textId)} size={Size.h3} style={styles.levelText} />
        </DirectionAwareLayout>
      </SafeTouch>
    );
  }

  /**
   * The add button takes row 0, so a certificate's position is its row less one: the picture in
   * row 3 gets position 2, the index the image viewer expects.
   */
  private readonly renderPhotoItem = ({ item, index }: ListRenderItemInfo<CertificateRow>): React.ReactElement => {
    if (item === addButtonKey) {
      return (
        <SafeTouch onPress={this.onAddPhotoButtonPressed} testID="add-sport-add-certificate">
          <View style={[styles.photo, styles.addPhoto]}>
            <FontAwesome name="camera" size={24} color={Colors.default_button_color} />
            <PText text={translate('add_licence')} size={Size.p} textAlign="center" />
          </View>
        </SafeTouch>
      );
    }
    return (
      <CertificateItem
        certificate={item}
        position={index - 1}
        onPress={this.onCertificatePressed}
        onLongPress={this.onCertificateLongPressed}
      />
    );
  };

  /**
   * Kept as a field so that it is the same function at each render. CertificateItem is memoised,
   * and a new closure every time would make all the pictures draw again; the long-press handler
   * below is a field for the same reason.
   */
  private readonly onCertificatePressed = (position: number): void => this.onViewLicencePressed(position);

  private readonly onCertificateLongPressed = (certificate: SportLicence): void =>
    this.showDeleteLicenceDialog(certificate);

  private renderLicencees(editor: SportEditor): React.ReactNode {
    // Two certificates give three rows, and none still leaves the add button. Building a new array
    // at each render hands the list a changed data prop, so it notices an added or deleted
    // picture.
    const rows: CertificateRow[] = [addButtonKey, ...editor.certificates()];
    return (
      <DownloadableContentHandler requestState={editor.requestState} onRetryButtonPressed={this.requestForLicencees}>
        <AppFlatList
          horizontal
          inverted={this.isRtl}
          data={rows}
          keyExtractor={keyOfPosition}
          renderItem={this.renderPhotoItem}
          ItemSeparatorComponent={CertificateSeparator}
          initialNumToRender={firstRows}
          style={styles.photoList}
          contentContainerStyle={styles.photos}
          showsHorizontalScrollIndicator={false}
          testID="add-sport-certificates"
        />
      </DownloadableContentHandler>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const editor = this.editor;
    // Nothing is drawn below the toolbar without an editor, which lets the render helpers take a
    // non-null one. Further down, the certificates stand outside the section view because their
    // list is as wide as the device, while the section is narrower.
    if (editor === null) return null;
    const align = this.isRtl ? 'right' : 'left';
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="add-sport-scene">
        <View style={styles.section}>
          <PText text={translate('sport')} textAlign={align} />
          {this.renderSportChoice(editor)}
          {this.renderExpertiseItem(editor, SportKnowledge.Experimental, 'experimental')}
          {this.renderExpertiseItem(editor, SportKnowledge.Expert, 'expert')}
          <PText text={translate('certificates')} textAlign={align} style={styles.heading} />
        </View>
        {this.renderLicencees(editor)}
        <NormalButton
          text={translate(editor.isEditMode ? 'add_sport_scene_edit_sport' : 'add_sport_scene_add_sport')}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          onPress={this.onAddSportPressed}
          style={styles.save}
          testID="add-sport-save"
        />
      </AppScrollView>
    );
  }
}

/**
 * These constants may stand below the class because its methods use them only after the module has
 * loaded. Their own order matters: firstRows and the styles need the sizes above them.
 */
const photoSize = certificatePhotoSize;
const separatorWidth = 4 * Dimension.scaleX;
/**
 * Computed from the step between two pictures, width plus gap: with a scale of 1 that is 96 + 4 =
 * 100.
 */
const firstRows = rowsFillingScreen(photoSize + separatorWidth, true);

/**
 * Position serves as key for the add button and the certificates alike. After a deletion the later
 * pictures move up a key: of A, B and C under 1, 2 and 3, removing A puts B under 1, and its item
 * is redrawn because its certificate prop has changed.
 */
const keyOfPosition = (_: CertificateRow, index: number): string => String(index);

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function CertificateSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The add button combines photo with addPhoto and so keeps the size of the pictures beside it. The
 * separator must keep the width that firstRows was computed with.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  section: { width: Dimension.fullSizeMenuItemWidth },
  grow: { flex: 1 },
  fixedSport: { paddingVertical: 12 },
  sportButton: { width: Dimension.fullSizeMenuItemWidth, height: Dimension.fullSizeMenuItemHeight, marginVertical: 8 },
  sportRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  levelTouch: { alignSelf: 'stretch' },
  levelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: minimumTouchTarget },
  levelText: { marginHorizontal: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  photoList: { width: Dimension.deviceWidth },
  photos: { paddingHorizontal: 32 * Dimension.scaleX },
  separator: { width: separatorWidth },
  photo: { width: photoSize, height: photoSize, borderRadius: 8 },
  addPhoto: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_button_color,
  },
  save: { marginTop: 24 },
});
