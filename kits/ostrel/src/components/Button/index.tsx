/*
 * Draws a pressable button as two stacked layers, the normal content and its disabled look, and
 * fades between them instead of restyling one. The backdrop and rank become a key, which picks the
 * layer styles and the label colours, while the disabled and submitting flags merge into one
 * dimmed state that drives the opacities. A press is reported to analytics first and then handed
 * to the caller. The content layer sets the height, and the disabled layer is stretched over it.
 */
import { cloneElement, type ReactElement, useContext } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { colors } from '@framework/theme';

import { AnalyticsContext } from '../../analytics/AnalyticsContext';
import { eventActionTypes } from '../../analytics/eventActionTypes';
import { borderRadiuses } from '../../constants';
import { shadowStyle } from '../../shadowStyle';
import { Text } from '../Text';
import { type ButtonBackdrop, buttonLayerStyles, buttonLooks, type ButtonRank, buttonStyleKey } from './buttonStyles';
import { DimmingLayer, useDimming } from './dimming';

export { buttonLooks, buttonStyleKey, type ButtonBackdrop, type ButtonRank, type ButtonStyleKey } from './buttonStyles';

export const submittingTitle = 'Подождите...';

/**
 * `onPress` is declared anew because the button wraps it in its own handler; the remaining
 * touchable props pass through. They are spread last, so a `style` given here replaces the
 * button's own outer style, the shadow included.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: string;
  isDisabled?: boolean;
  isSubmitting?: boolean;
  size?: 's' | 'm';
  rank?: ButtonRank;
  backdropColor?: ButtonBackdrop;
  withShadow?: boolean;
  iconElement?: ReactElement<{ style?: unknown }>;
  name?: string;
  onPress?: (event: GestureResponderEvent) => void;
  analyticsPayload?: Record<string, unknown>;
}

/**
 * Layer heights by size; only the content layer takes one, since the disabled layer fills whatever
 * space the content makes.
 */
const heights = { s: 35, m: 50 } as const;

export function Button({
  title,
  isDisabled = false,
  isSubmitting = false,
  size = 'm',
  rank = 1,
  backdropColor = 'white',
  withShadow = false,
  iconElement,
  name,
  onPress,
  analyticsPayload,
  ...props
}: ButtonProps) {
  const analytics = useContext(AnalyticsContext);
  // Submitting dims and blocks the button just as disabling does; the difference is the label,
  // which only submitting replaces.
  const isDimmed = isDisabled || isSubmitting;
  const dimming = useDimming(isDimmed);
  const key = buttonStyleKey(backdropColor, rank);
  const look = buttonLooks[key];
  const label = isSubmitting ? submittingTitle : title;

  // Without an analytics context the tracking is skipped and `onPress` still runs. The payload is
  // spread last, so a `label` in it replaces the button's name in the event.
  const handlePress = (event: GestureResponderEvent) => {
    analytics?.trackEvent({
      category: analytics.category,
      label: name,
      action: eventActionTypes.press,
      ...analyticsPayload,
    });
    onPress?.(event);
  };

  // Each layer needs its own copy of the icon, hence the clone. The icon's own style comes first,
  // so the kit's margin and the disabled tint win over it; without an icon the result is undefined
  // and nothing is drawn.
  const icon = (extra: object) => iconElement && cloneElement(iconElement, { style: [iconElement.props.style, styles.icon, extra] });

  return (
    <TouchableOpacity
      testID={name}
      accessibilityRole="button"
      aria-disabled={isDimmed}
      disabled={isDimmed}
      activeOpacity={0.8}
      onPress={handlePress}
      style={[styles.pressable, withShadow && styles.shadow]}
      {...props}
    >
      <DimmingLayer
        testID={name ? `${name}/content` : undefined}
        style={[
          styles.layer,
          { height: heights[size] },
          buttonLayerStyles[key],
          dimming.content,
        ]}
      >
        {icon({})}
        <Text color={look.textProps.color}>{label}</Text>
      </DimmingLayer>
      <DimmingLayer
        testID={name ? `${name}/disabled` : undefined}
        pointerEvents="none"
        style={[styles.layer, StyleSheet.absoluteFill, buttonLayerStyles[`${key}Disabled`], dimming.disabled]}
      >
        {icon(styles.disabledIcon)}
        <View style={styles.disabledLabel}>
          <Text color={look.disabledProps.textProps.color}>{label}</Text>
        </View>
      </DimmingLayer>
    </TouchableOpacity>
  );
}

/**
 * Both layers share the `layer` style, so their labels sit at the same spot and the fade shows no
 * shift. Its transparent border keeps the width of 1 in place for looks with no visible border.
 */
const styles = StyleSheet.create({
  pressable: { borderRadius: borderRadiuses.small },
  shadow: {
    backgroundColor: colors.white,
    ...shadowStyle({ color: 'rgb(13, 40, 19)', opacity: 0.3, offset: { width: 0, height: 5 }, radius: 7, elevation: 7 }),
  },
  layer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadiuses.small,
    borderWidth: 1,
    borderColor: colors.transparent,
    paddingHorizontal: 15,
  },
  icon: { marginRight: 5 },
  disabledIcon: { tintColor: colors.black, opacity: 0.2 },
  disabledLabel: { opacity: 0.2 },
});
