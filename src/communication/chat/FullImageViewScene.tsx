/*
 * Shows a single picture full screen, using a path taken from the route parameters. The
 * constructor reads the path once into a field and reports an unusable one before anything is
 * drawn. Rendering then puts the picture in a zoom container, with a back arrow beside it that
 * leaves through the same override as a back press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { BaseScene } from '../../ui/scene/BaseScene';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ZoomableView } from '../../ui/viewer/ZoomableView';

/** A chat picture on black, fitted whole, zoomable to one and a half in steps of a half, moved within its edges. */
export class FullImageViewScene extends BaseScene<SceneProps> {
  private readonly imagePath: string;

  constructor(props: SceneProps) {
    super(props);
    const { imagePath } = this.routeParams();
    // A parameter that is not a string gets the same fallback the next check tests for, so missing
    // and mistyped values share one path.
    this.imagePath = typeof imagePath === 'string' ? imagePath : '';
    if (this.imagePath === '')
      this.reportMissingParamaterErrorAndPopToPreviousPage('fullImageViewScene needs imagePath');
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    // True marks the press as handled, as in React Native's back handler convention; the pop above
    // has already left the scene.
    return true;
  }

  /**
   * The arrow comes after the zoom container and outside it, so it lies on top and keeps its size
   * and place while the picture is enlarged. From 1 to 1.5 with a step of 0.5 there is one
   * enlarged level.
   */
  override renderSafe(): React.ReactNode {
    return (
      <View style={styles.root} testID="full-image-view">
        <ZoomableView minScale={1} maxScale={1.5} zoomStep={0.5} bindToBorders>
          <Image source={{ uri: this.imagePath }} style={styles.image} resizeMode="contain" />
        </ZoomableView>
        <SafeTouch onPress={() => this.onBackPress()} style={styles.back} purpose="full-image-back">
          <FontAwesome name="angle-left" size={32 * Dimension.scaleX} color={Colors.white} />
        </SafeTouch>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  image: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: '5%', left: '5%', alignItems: 'center', justifyContent: 'center' },
});
