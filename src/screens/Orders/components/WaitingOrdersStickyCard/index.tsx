/*
 * Slides a small card with the count of waiting orders in and out at the bottom of a list. Callers
 * reach a mounted card by its id through the static methods, and the instance then springs one
 * shared value, position, which drags also write. That value is 0 when hidden and 1 at rest, and
 * render turns it into a vertical shift. Whether the card counts as shown is kept apart from it
 * and changes only once show or hide has finished.
 */
import { observer } from 'mobx-react-lite';
import { Component } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, fontFace } from '@framework/theme';
import { ErrorHandler } from '@src/stores/session';
import { WaitingOrdersStore } from '@src/stores/orders';

import { WAITING_ORANGE } from '../WaitingOrdersCard';

export const STICKY_BOTTOM_OFFSET = 10;
export const STICKY_HIDDEN_OFFSET = 100;
/** Where a swipe sends the card: well below the bottom edge. */
const SWIPED_AWAY = -2;
const useNativeDriver = Platform.OS !== 'web';

/** Position value of a drag: 1 at rest, falling by one per 100 points downwards. */
export const dragPosition = (dy: number) => 1 - dy / STICKY_HIDDEN_OFFSET;

/** Where a released drag settles: swiped away, back to rest, or left where it is. */
export function releaseTarget(v: number): number | undefined {
  // A drag of 40 points down gives 0.6 and sends the card away.
  if (v < 0.65) return SWIPED_AWAY;
  // 20 points give 0.8, so the card springs back. 3 points give 0.97 and an upward pull more than
  // 1, so neither starts an animation.
  if (v < 0.95) return 1;
  return undefined;
}

/**
 * The card's class observes nothing itself, so a changed count redraws this number and not the
 * card around it.
 */
const WaitingCount = observer(function WaitingCount() {
  return <NativeText style={styles.countText}>{String(WaitingOrdersStore.indexes.length)}</NativeText>;
});

export interface WaitingOrdersStickyCardProps {
  id: string;
  onPress: () => void;
}

/** The small card that slides in at the bottom once the waiting-orders banner has scrolled away. */
export class WaitingOrdersStickyCard extends Component<WaitingOrdersStickyCardProps> {
  /**
   * A second card mounted under the same id takes the first one's place.
   */
  private static readonly registry = new Map<string, WaitingOrdersStickyCard>();

  /** The lists pass it as the card's ref callback, so mounting and unmounting keep the registry. */
  static setRef(card: WaitingOrdersStickyCard | null, id: string): void {
    if (card) WaitingOrdersStickyCard.registry.set(id, card);
    else WaitingOrdersStickyCard.registry.delete(id);
  }

  static show(id: string): Promise<void> | undefined {
    return WaitingOrdersStickyCard.registry.get(id)?.show();
  }

  static hide(id: string): Promise<void> | undefined {
    return WaitingOrdersStickyCard.registry.get(id)?.hide();
  }

  /**
   * Undefined both without a mounted card and before its first show or hide has ended, so the list
   * actions compare it with true.
   */
  static getIsVisible(id: string): boolean | undefined {
    return WaitingOrdersStickyCard.registry.get(id)?.visibility.get(id);
  }

  readonly visibility = new Map<string, boolean>();
  readonly position = new Animated.Value(0);
  private readonly panResponder: PanResponderInstance;

  constructor(props: WaitingOrdersStickyCardProps) {
    super(props);
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A tap stays with the TouchableOpacity inside, which is asked first when the touch starts;
      // once the finger moves, the frame takes the gesture over.
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const v = dragPosition(gesture.dy);
        // Upward drags give more than 1 and are dropped, so the card can't be pulled above its
        // resting place.
        if (v < 1) this.position.setValue(v);
      },
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const target = releaseTarget(dragPosition(gesture.dy));
        if (target === undefined) return;
        // Visibility is left as it was: a shown card swiped off still counts as visible until hide
        // runs. The velocity changes sign because position falls while the finger moves down.
        Animated.spring(this.position, {
          toValue: target,
          friction: 8,
          velocity: target === 1 ? -gesture.vy / STICKY_HIDDEN_OFFSET : undefined,
          useNativeDriver,
        }).start();
      },
    });
  }

  private spring(toValue: number): Promise<void> {
    return new Promise((resolve) => {
      // The callback also runs when another animation or a setValue cuts this one short, so a
      // resolved promise doesn't prove that toValue was reached.
      Animated.spring(this.position, { toValue, friction: 8, useNativeDriver }).start(() => resolve());
    });
  }

  async show(): Promise<void> {
    const { id } = this.props;
    try {
      // A card already counted as shown goes down first and then comes up again.
      if (this.visibility.get(id)) await this.hide();
      await this.spring(1);
      this.visibility.set(id, true);
    } catch (failure) {
      ErrorHandler.handleWarning('WaitingOrdersStickyCard.show', failure instanceof Error ? failure.message : String(failure));
    }
  }

  async hide(): Promise<void> {
    const { id } = this.props;
    try {
      await this.spring(0);
      this.visibility.set(id, false);
    } catch (failure) {
      ErrorHandler.handleWarning('WaitingOrdersStickyCard.hide', failure instanceof Error ? failure.message : String(failure));
    }
  }

  override render() {
    // One unit of position is 110 points: 1 gives -10, 0 gives 100 and -2 gives 320. Clamping
    // would stop a swiped card at 100.
    const translateY = this.position.interpolate({
      inputRange: [0, 1],
      outputRange: [STICKY_HIDDEN_OFFSET, -STICKY_BOTTOM_OFFSET],
      extrapolate: 'extend',
    });
    return (
      <Animated.View style={[styles.frame, { transform: [{ translateY }] }]} {...this.panResponder.panHandlers} testID="waiting-orders-sticky-frame">
        <TouchableOpacity activeOpacity={0.8} onPress={this.props.onPress} style={styles.card} testID="waiting-orders-sticky-card">
          <NativeText style={styles.title}>Заказы от ваших клиентов</NativeText>
          <View style={styles.count}>
            <WaitingCount />
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: WAITING_ORANGE,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  title: { ...fontFace(true), fontSize: 16, lineHeight: 22, color: WAITING_ORANGE },
  count: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: WAITING_ORANGE, alignItems: 'center', justifyContent: 'center' },
  countText: { ...fontFace(true), fontSize: 12, color: colors.white },
});
