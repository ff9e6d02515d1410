/*
 * Draws the body of the schedule success page, a card with a centred badge above a title and a
 * subtitle, and the button that goes below it. The body takes no props and reads its texts by
 * locale key, while the button gets its title, busy state and handler from the caller. Neither
 * part keeps state or decides where a press leads.
 */
import { Image, StyleSheet } from 'react-native';

import { useLocale } from '@framework';
import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { Layout } from '@kestrin/src/constants';

import { ScheduleCard } from '../../components/ScheduleCard';

const badge = require('../../assets/success-badge.png');

function ScheduleSuccessViewBase() {
  const { mf } = useLocale();
  return (
    <ScheduleCard corners="bottom-round" style={styles.card}>
      <Container style={styles.content}>
        <Image source={badge} style={styles.badge} resizeMode="contain" />
        <Spacer size="sex" />
        <Label title={mf('schedule.success.title')} font="header" align="center" />
        <Spacer size="double" />
        <HTMLFragment markup={mf('schedule.success.subtitle')} color="dimmedText" align="center" />
      </Container>
    </ScheduleCard>
  );
}

/**
 * While waiting is true the button both shows its loading state and is disabled, so a second press
 * is held off until the caller's work ends.
 */
function Footer({ title, waiting, onPress }: { title: string; waiting: boolean; onPress: () => void }) {
  return (
    <Container>
      <StyledButton title={title} scheme="primary" size="large" onPress={onPress} loading={waiting} disabled={waiting} testID="schedule-to-orders" />
    </Container>
  );
}

export const ScheduleSuccessView = Object.assign(ScheduleSuccessViewBase, { Footer });

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 35 * Layout.base, height: 35 * Layout.base },
});
