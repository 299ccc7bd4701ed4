import React from 'react';
import { StyleSheet, View } from 'react-native';

/** How far each side part of a toolbar reaches in from its edge. */
export interface ToolbarSideReach {
  readonly left: number;
  readonly right: number;
}

interface ToolbarTitleFrameProps {
  /** What was measured before this frame was drawn (the sides stay measured while the search field covers them). */
  readonly initialReach: ToolbarSideReach;
  readonly children?: React.ReactNode;
}

/**
 * The toolbar's centre part: the title keeps clear of the wider side part on both sides, so it stays centred. A side
 * measured anew draws this frame again alone, not the screen beneath the toolbar with its lists.
 */
export class ToolbarTitleFrame extends React.PureComponent<ToolbarTitleFrameProps, ToolbarSideReach> {
  override state: ToolbarSideReach = this.props.initialReach;

  keepClearOf(reach: ToolbarSideReach): void {
    this.setState(reach);
  }

  override render(): React.ReactNode {
    const gutter = Math.max(this.state.left, this.state.right);
    return (
      <View style={[styles.centerPart, { left: gutter, right: gutter }]} pointerEvents="box-none">
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centerPart: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
