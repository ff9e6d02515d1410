/*
 * Shows pushed messages at the top of the screen, fading each one in, holding it and fading it
 * out. On mount the bar registers with MessageBarManager, whose showMessage ends in pushMessage;
 * that appends an entry to the state, and show then starts the fade-in and plans the later hide. A
 * newer message also plans the hiding of the oldest one. Entries leave the state when their
 * fade-out ends, and unmounting cancels the pending timers.
 */
import { Component, type ComponentType } from 'react';
import { Animated, PanResponder, type PanResponderInstance, Platform, StyleSheet, View } from 'react-native';

import { safeAreaPaddingTop } from '../../constants';
import { Message, type MessageProps } from '../Message';
import { type MessageBarHandle, MessageBarManager, type MessageConfig, type PushedMessage } from './MessageBarManager';

/**
 * One push. The object's identity is what has and hide compare, and its animated value drives both
 * opacity and slide.
 */
export interface MessageEntry {
  message: unknown;
  config: MessageConfig & { duration: number };
  isVisibleAnimValue: Animated.Value;
  key: string;
}

export interface MessageBarProps {
  messageComponent?: ComponentType<MessageProps>;
  /** Milliseconds after which the oldest entry is hidden once a newer one shows. */
  overlayDuration?: number;
}

interface MessageBarState {
  notifications: MessageEntry[];
}

export const messageDefaults = { duration: 1000 };
export const fadeDuration = 255;
/**
 * Points an entry sits above its place at value 0; halfway through, at 0.5, it is 20 points up.
 */
const slideDistance = 40;
// Read per run: the web has no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';

/** A swipe must travel more than 20 points upwards faster than 0.15 points per millisecond. */
export function isDismissSwipe(gesture: { dy: number; vy: number }): boolean {
  // Upwards is negative on both axes of the test: dy -30 at vy -0.5 passes, while exactly -20 or
  // exactly -0.15 does not.
  return gesture.dy < -20 && gesture.vy < -0.15;
}

export class MessageBar extends Component<MessageBarProps, MessageBarState> implements MessageBarHandle {
  override state: MessageBarState = { notifications: [] };

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private lastKey = 0;
  /**
   * Clearing timers does not stop animation callbacks, so those check this flag before touching
   * state.
   */
  private mounted = false;

  /**
   * One responder serves all entries, and its move handler hides the newest whichever entry is
   * under the finger. It claims moves, not touch starts, so plain presses still reach the
   * message's content.
   */
  private panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isDismissSwipe(gesture),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isDismissSwipe(gesture),
    onPanResponderMove: () => this.hide(),
    onPanResponderTerminationRequest: () => false,
  });

  override componentDidMount() {
    this.mounted = true;
    MessageBarManager.registerMessageBar(this);
  }

  override componentWillUnmount() {
    this.mounted = false;
    MessageBarManager.unregisterMessageBar(this);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  pushMessage = ({ message, config }: PushedMessage) => {
    // Keys stay unique even for two pushes within one millisecond.
    const key = Math.max(Date.now(), this.lastKey + 1);
    // If the last key was 1000 and the clock still says 1000, the new key is 1001; a clock set
    // back cannot repeat a key either.
    this.lastKey = key;
    const entry: MessageEntry = {
      message,
      config: { ...messageDefaults, ...config },
      isVisibleAnimValue: new Animated.Value(0),
      key: String(key),
    };
    // The updater form keeps several pushes in one batch from overwriting each other. show must
    // wait for the callback, because it looks the entry up in this.state.
    this.setState(({ notifications }) => ({ notifications: [...notifications, entry] }), () => this.show(entry));
  };

  private later(run: () => void, delay: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  private has(entry: MessageEntry) {
    return this.state.notifications.includes(entry);
  }

  // Entries are found by identity, so a repeated message gets its own show and hide.
  show(entry: MessageEntry) {
    if (!this.mounted || !this.has(entry)) return;
    entry.isVisibleAnimValue.setValue(0);
    Animated.timing(entry.isVisibleAnimValue, { toValue: 1, duration: fadeDuration, useNativeDriver: nativeDriver() }).start(() => {
      // Started at the end of the fade-in, so a message with the default duration begins to leave
      // about 1255 ms after show.
      this.later(() => this.hide(entry), entry.config.duration);
    });
    if (this.state.notifications.length > 1) {
      this.later(() => {
        // The oldest is looked up when the timer fires, not when it is set; if the others have
        // gone by then, the entry itself comes first and is left alone.
        const [oldest] = this.state.notifications;
        if (oldest && oldest !== entry) this.hide(oldest);
      }, this.props.overlayDuration ?? 0);
    }
  }

  /** Hides the given entry, or the newest when none is given. */
  hide(entry?: MessageEntry) {
    if (!this.mounted) return;
    const { notifications } = this.state;
    const target = entry ?? notifications[notifications.length - 1];
    // Makes a late call harmless, such as the hold timer of a message that a swipe or a newer
    // message has already removed.
    if (!target || !this.has(target)) return;
    Animated.timing(target.isVisibleAnimValue, { toValue: 0, duration: fadeDuration, useNativeDriver: nativeDriver() }).start(() => {
      if (!this.mounted) return;
      // Filters the current list rather than the one read above, so messages pushed during the
      // fade are kept.
      this.setState(({ notifications: current }) => ({ notifications: current.filter((item) => item !== target) }));
    });
  }

  /**
   * The first entry stays in the layout and gives the box its height, while later ones lie over
   * it. When the first goes, the next moves into its place; its key is unchanged, so its view
   * carries on.
   */
  override render() {
    const MessageComponent = this.props.messageComponent ?? Message;
    const { notifications } = this.state;
    return (
      <View testID="messageBar" style={styles.bar} pointerEvents="box-none">
        <View style={{ height: safeAreaPaddingTop }} pointerEvents="none" />
        <View pointerEvents="box-none">
          {notifications.map((entry, index) => (
            <Animated.View
              key={entry.key}
              testID={`messageBar/${index}`}
              {...this.panResponder.panHandlers}
              style={[
                index > 0 && styles.over,
                {
                  opacity: entry.isVisibleAnimValue,
                  transform: [
                    {
                      translateY: entry.isVisibleAnimValue.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-slideDistance, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <MessageComponent message={entry.message} index={index} count={notifications.length} />
            </Animated.View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Laid over the oldest entry, as tall as its own text needs.
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
