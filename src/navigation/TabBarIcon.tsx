import { StyleSheet, View } from 'react-native';

import { colors } from '@framework';
import { sizes } from '@ostrel/src/constants';
import { LegacyIcon } from '@src/components/Icon';
import { LegacyText } from '@src/components/LegacyText';

export interface TabBarIconProps {
  name: string;
  /** The tint the tab bar gives: green for the active tab. */
  color: string;
  badgeCount?: number;
  hasIndicator?: boolean;
  testID?: string;
}

const BADGE_SIZE = 16;
/** The largest count the 16-wide circle holds; a larger one reads as this figure and "+". */
export const BADGE_MAX = 99;

/** The badge's text, or none for a count that is not a whole number above 0. */
export function badgeText(count: number): string | undefined {
  if (!Number.isInteger(count) || count <= 0) return undefined;
  return count > BADGE_MAX ? `${BADGE_MAX}+` : String(count);
}

/** A tab's picture, with a red counter, or else a red dot, in its top right corner. */
export function TabBarIcon({ name, color, badgeCount = 0, hasIndicator = false, testID }: TabBarIconProps) {
  const badge = badgeText(badgeCount);
  return (
    <View style={styles.box} testID={testID}>
      <LegacyIcon name={name} style={[styles.icon, { tintColor: color }]} />
      {badge ? (
        <View style={[styles.badge, badge.length > 2 && styles.wideBadge]} testID={testID ? `${testID}/badge` : undefined}>
          <LegacyText style={styles.badgeText} numberOfLines={1}>
            {badge}
          </LegacyText>
        </View>
      ) : hasIndicator ? (
        <View style={styles.dot} testID={testID ? `${testID}/dot` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 45, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // "99+" does not fit the circle: it stretches into a pill of the same height.
  wideBadge: { width: undefined, minWidth: BADGE_SIZE, paddingHorizontal: 3, right: -6 },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: sizes[2], height: sizes[2], borderRadius: sizes[1], backgroundColor: colors.red },
});
