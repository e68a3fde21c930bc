/*
 * Wraps a row's content in a swipeable container and keeps one flag that decides whether the panel
 * behind the row is concealed. The container's events set the flag as the row starts to open or
 * shut. The button's press and the browser's key both end in the same delete step, which works
 * through the container's handle.
 */
import React, { Component, type ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { Concealed } from '../Concealed/Concealed';
import { PressGuard } from './PressGuard';
import { RemoveKey } from './RemoveKey';
import { SwipeAction } from './SwipeAction';

const PANEL_WIDTH = 128;

type Props = {
  onDelete?: () => void;
  children: ReactElement;
};

/**
 * A list row that uncovers a "Delete" button when swiped towards its leading edge. The button is
 * out of reach while it is not shown; in the browser the Delete key on the row does the same.
 */
export class SwipeableRow extends Component<Props, { open: boolean }> {
  swipeableRow: SwipeableMethods | null = null;

  state = { open: false };

  private opening = () => this.setState({ open: true });

  private closing = () => this.setState({ open: false });

  /**
   * Kept as a field so that its identity stays the same: React would call a new function with null
   * and then the handle again on every render.
   */
  updateRef = (handle: SwipeableMethods | null) => {
    this.swipeableRow = handle;
  };

  close = () => {
    this.swipeableRow?.close();
  };

  private handleDelete = () => {
    // Shut first, while the handle is still there: the removal step may take this row off the
    // screen, which clears it. Without onDelete the row only shuts.
    this.close();
    this.props.onDelete?.();
  };

  renderRightAction = (label: string, x: number, progress: SharedValue<number>) => (
    <SwipeAction label={label} offset={x} progress={progress} onPress={this.handleDelete} />
  );

  /**
   * The progress runs from 0 (shut) to 1 (open) and moves the button from PANEL_WIDTH to 0: at 0.5
   * it still sits 64 to the side.
   */
  renderRightActions = (progress: SharedValue<number>, _translation: SharedValue<number>) => (
    <Concealed hidden={!this.state.open} style={[styles.panel, { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' }]}>
      {this.renderRightAction('Delete', PANEL_WIDTH, progress)}
    </Concealed>
  );

  render() {
    return (
      <ReanimatedSwipeable
        ref={this.updateRef}
        friction={2}
        rightThreshold={40}
        enableTrackpadTwoFingerGesture
        renderRightActions={this.renderRightActions}
        onSwipeableWillOpen={this.opening}
        onSwipeableWillClose={this.closing}
      >
        <RemoveKey onRemove={this.handleDelete}>
          <PressGuard>{this.props.children}</PressGuard>
        </RemoveKey>
      </ReanimatedSwipeable>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH },
});
