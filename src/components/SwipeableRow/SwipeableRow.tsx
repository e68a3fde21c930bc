/*
 * Wraps a list row in a swipeable container whose right-hand panel holds the delete button. The
 * container's handle is kept on the instance, so the button and any owner holding a ref to the row
 * can shut it.
 */
import React, { Component, type ReactElement } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { PressGuard } from './PressGuard';
import { SwipeAction } from './SwipeAction';

/**
 * Serves as both the panel's width and the button's starting offset: at progress 0 it sits 128 to
 * the side, at 0.5 it is 64 away.
 */
const PANEL_WIDTH = 128;

type Props = {
  onDelete?: () => void;
  children: ReactElement;
};

/** A list row that uncovers a "Delete" button when swiped towards its leading edge. */
export class SwipeableRow extends Component<Props> {
  swipeableRow: SwipeableMethods | null = null;

  /**
   * React passes null on unmount, which turns a later close into a no-op.
   */
  updateRef = (handle: SwipeableMethods | null) => {
    this.swipeableRow = handle;
  };

  close = () => {
    this.swipeableRow?.close();
  };

  private handleDelete = () => {
    // The row is told to shut before the owner's callback runs, as that callback may remove the
    // row.
    this.close();
    this.props.onDelete?.();
  };

  renderRightAction = (label: string, x: number, progress: SharedValue<number>) => (
    <SwipeAction label={label} offset={x} progress={progress} onPress={this.handleDelete} />
  );

  renderRightActions = (progress: SharedValue<number>, _translation: SharedValue<number>) => (
    <View style={[styles.panel, { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' }]}>
      {this.renderRightAction('Delete', PANEL_WIDTH, progress)}
    </View>
  );

  render() {
    return (
      <ReanimatedSwipeable
        ref={this.updateRef}
        friction={2}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        renderRightActions={this.renderRightActions}
      >
        <PressGuard>{this.props.children}</PressGuard>
      </ReanimatedSwipeable>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH },
});
