import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@kestrin/src/components/buttons';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';

import { ScheduleBanner } from './ScheduleBanner';

/** One row of a tariff's features: an HTML line behind a glyph. */
export interface FeatureRow {
  label: string;
  /** A glyph name; a check mark when absent. */
  icon?: string;
  /** A theme colour name of the glyph; "primary" when absent. */
  color?: string;
  /** A pressed link's address. */
  onPress?: (href: string) => void;
}

export interface ScheduleFeaturesListProps {
  featuresList?: FeatureRow[];
  /** Drawn above the rows. */
  header?: ReactNode;
  testID?: string;
}

function FeatureRowView({ label, icon = 'checkmark', color = 'primary', onPress }: FeatureRow) {
  return (
    <View style={styles.row} testID="schedule-feature">
      <IconButton name={icon} color={color} size="inline" pointerEvents="none" testID={`schedule-feature-icon-${icon}-${color}`} />
      <Spacer size="double" />
      <View style={styles.label}>
        <HTMLFragment markup={label} onPress={onPress} />
      </View>
    </View>
  );
}

/** A tariff's features on a banner; nothing at all without rows. */
export function ScheduleFeaturesList({ featuresList, header, testID }: ScheduleFeaturesListProps) {
  if (!featuresList || featuresList.length === 0) return null;
  return (
    <ScheduleBanner testID={testID}>
      <Spacer size="single" />
      {header}
      <List separator={Spacer} size="quad">
        {featuresList.map((row, index) => (
          <FeatureRowView key={index} {...row} />
        ))}
      </List>
      <Spacer size="single" />
    </ScheduleBanner>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  label: { flex: 1 },
});
