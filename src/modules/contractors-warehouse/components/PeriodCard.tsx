import { StyleSheet } from 'react-native';

import { SectionCard } from '@kestrin/src/components/cards';
import { RowContainer } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Radius } from '@kestrin/src/constants';

/** The notice ground of period labels. */
const NOTICE_BACKGROUND = '#FAF2E0';

export interface PeriodCardProps {
  /** "С" and the first day. */
  from: string;
  /** "по" and the last day; absent for a period of no length. */
  to?: string;
}

/** A from-to span on the notice ground: "С 1 марта по 31 марта". */
export function PeriodCard({ from, to }: PeriodCardProps) {
  return (
    <SectionCard style={styles.card} testID="warehouse-period">
      <RowContainer style={styles.row}>
        <Label title={from} font="captionStrong" />
        <Label title=" " font="captionStrong" />
        {to !== undefined ? <Label title={to} font="captionStrong" /> : null}
      </RowContainer>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: NOTICE_BACKGROUND, borderRadius: Radius.xs, alignItems: 'center' },
  row: { justifyContent: 'center', alignSelf: 'stretch' },
});
