import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionCard, type SectionCardProps } from '@kestrin/src/components/cards';
import { Container } from '@kestrin/src/components/containers';
import { Label, type LabelProps } from '@kestrin/src/components/labels';
import { useColorScheme } from '@kestrin/src/hooks';

export interface ScheduleConfirmationCardProps<P = unknown> {
  /** The caption, drawn small and dimmed as the card's title. */
  label: string;
  /** The value; when given, the children are not shown. */
  title?: string;
  titleProps?: Partial<LabelProps>;
  children?: ReactNode;
  payload?: P;
  onPress?: (payload: P) => void;
  /** Merged last, over the card's own. */
  sectionCardProps?: Partial<SectionCardProps>;
  testID?: string;
}

/** A pressable caption-and-value card of the schedule's confirmation page and menu. */
export function ScheduleConfirmationCard<P>({ label, title, titleProps, children, payload, onPress, sectionCardProps, testID }: ScheduleConfirmationCardProps<P>) {
  const { colors } = useColorScheme();
  // On the screen's ground, so the card stands out of the white section or sheet it lies on.
  return (
    <SectionCard
      corners="all-round"
      scheme="secondary"
      title={label}
      payload={payload}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.baseBackground }]}
      testID={testID}
      {...sectionCardProps}
    >
      <Container>
        <View style={styles.row}>{title !== undefined ? <Label title={title} font="textStrong" {...titleProps} /> : children}</View>
      </Container>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
