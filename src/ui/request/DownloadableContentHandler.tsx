import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { SafeTouch } from '../components/SafeTouch';
import { H2Text } from '../components/text/H2Text';
import { PText } from '../components/text/PText';
import { NoSearchMatch, isSearchActive } from '../list/NoSearchMatch';
import { LinearLoading } from './LinearLoading';
import { RequestState } from './RequestState';

/** Height of the empty, failed and loading faces. */
export const rootHeight = 100 * Dimension.scaleX;
const emptyPictureSize = 40 * Dimension.scaleX;

/** Stands for "the caller passed no items", so that such a wrapper shows its children. */
const placeholderItems: readonly unknown[] = [null];

export interface DownloadableContentHandlerProps {
  requestState?: RequestState | number;
  /** Only tested for emptiness; anything that is not a list counts as empty. */
  items?: unknown;
  style?: StyleProp<ViewStyle>;
  onRetryButtonPressed?: () => void;
  /** A number, or a text of digits. */
  spacerHeight?: number | string;
  isDarkTheme?: boolean;
  /** Only an absent text falls back to the translated default; an empty one is shown as given. */
  emptyStateText?: string | null;
  /** The search the items were filtered by: an empty result of a search says that nothing matches instead. */
  searchText?: string | null;
  connectionErrorText?: string | null;
  loadingText?: string | null;
  emptyStateStyle?: StyleProp<ViewStyle>;
  /**
   * The children are a list: the content face takes the wrapper's whole height, so that the list is bounded, scrolls
   * and draws only the rows in view (a list as tall as its rows scrolls nothing and draws every row at once).
   */
  holdsList?: boolean;
  children?: React.ReactNode;
}

function orDefault(text: string | null | undefined, messageId: string): string {
  return text ?? translate(messageId);
}

/**
 * Draws the face of a screen's list load: the content, an empty notice, a loading bar with its text, or a
 * tap-to-retry row. It fetches nothing; the screen owns the request and passes its state in.
 */
export class DownloadableContentHandler extends React.PureComponent<DownloadableContentHandlerProps> {
  renderSpacer(): React.ReactNode {
    const height = Number(this.props.spacerHeight ?? 0);
    return <View style={{ height: Number.isFinite(height) ? height : 0 }} testID="content-spacer" />;
  }

  private themeColor(): string {
    return this.props.isDarkTheme === true ? Colors.white : Colors.p;
  }

  private renderContent(): React.ReactNode {
    return (
      <View
        style={[styles.centred, this.props.holdsList === true ? styles.listFace : null, this.props.style]}
        testID="content-face"
      >
        {this.props.children}
        {this.renderSpacer()}
      </View>
    );
  }

  private renderEmpty(): React.ReactNode {
    return (
      <View
        style={[styles.centred, this.props.style, this.props.emptyStateStyle, styles.fixedFace]}
        testID="empty-face"
      >
        {/* A list without items shows this picture even where its text is empty, so it never reads as a blank page. */}
        <FontAwesome
          name="inbox"
          size={emptyPictureSize}
          color={Colors.placeholder_text_color}
          testID="empty-face-picture"
        />
        {isSearchActive(this.props.searchText) ? (
          <NoSearchMatch />
        ) : (
          <PText text={orDefault(this.props.emptyStateText, 'no_item')} size={Size.h3} color={this.themeColor()} />
        )}
        {this.renderSpacer()}
      </View>
    );
  }

  private renderFailed(): React.ReactNode {
    return (
      <View style={[this.props.style, this.props.emptyStateStyle, styles.fixedFace]} testID="failed-face">
        <SafeTouch style={styles.retryTouch} purpose="retry-button" onPress={this.props.onRetryButtonPressed}>
          <DirectionAwareLayout style={styles.retryRow}>
            <Image source={StaticImages.tryAgain} resizeMode="contain" style={styles.retryImage} />
            <PText
              text={orDefault(this.props.connectionErrorText, 'connection_error_try_again')}
              size={Size.h3}
              color={Colors.default_button_color}
              style={styles.retryText}
            />
          </DirectionAwareLayout>
        </SafeTouch>
        {this.renderSpacer()}
      </View>
    );
  }

  private renderLoading(): React.ReactNode {
    return (
      <View style={[this.props.style, styles.fixedFace]} testID="loading-face">
        <LinearLoading width={Dimension.fullSizeMenuItemWidth} height={3 * rootHeight} style={styles.loadingBar} />
        <H2Text
          text={orDefault(this.props.loadingText, 'loading_data')}
          color={this.themeColor()}
          size={Size.h3}
          style={styles.loadingText}
        />
        {this.renderSpacer()}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { requestState = RequestState.idle, items = placeholderItems } = this.props;
    if (requestState === RequestState.idle) {
      return CommonValidator.isEmptyArray(items) ? this.renderEmpty() : this.renderContent();
    }
    if (requestState === RequestState.requestFailed) return this.renderFailed();
    return this.renderLoading();
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  listFace: { flex: 1 },
  /** Wins over the caller's styles: these faces always have the same size. */
  fixedFace: { width: Dimension.deviceWidth, height: rootHeight },
  retryTouch: { width: Dimension.deviceWidth },
  retryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retryImage: {
    width: 24 * Dimension.scaleX,
    height: 24 * Dimension.scaleX,
    marginHorizontal: 8 * Dimension.scaleX,
    tintColor: Colors.default_button_color,
  },
  retryText: { maxWidth: (Dimension.deviceWidth * 3) / 4 },
  loadingBar: { position: 'absolute', top: -1.125 * rootHeight },
  loadingText: { position: 'absolute', top: 0.5 * rootHeight },
});
