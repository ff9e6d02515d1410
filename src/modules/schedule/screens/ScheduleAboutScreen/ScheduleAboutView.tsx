/*
 * Lays out the tariff page from values that are already worked out: the tariff's name, its feature
 * rows and whether to offer the details banner. It reads no store and decides nothing about the
 * week; presses go straight to the callbacks it was given. The footer is a separate component
 * attached to the view, so the caller can place it apart from the scrolling body while importing
 * one name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLocale } from '@framework';
import { Banner } from '@kestrin/src/components/banner';
import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { Layout } from '@kestrin/src/constants';

import { ScheduleCard } from '../../components/ScheduleCard';
import { ScheduleEditFooter } from '../../components/ScheduleEditFooter';
import { ScheduleHeadingCard } from '../../components/ScheduleHeadingCard';
import { type FeatureRow, ScheduleFeaturesList } from '../../components/ScheduleFeaturesList';

const clock = require('../../assets/about/about-clock.png');

export interface ScheduleAboutViewProps {
  tariffName: string;
  features: FeatureRow[];
  /**
   * When false, the spacer above the banner goes too, so no gap is left under the features.
   */
  showDetails: boolean;
  onDetailsPress: () => void;
}

function ScheduleAboutViewBase({ tariffName, features, showDetails, onDetailsPress }: ScheduleAboutViewProps) {
  const { mf } = useLocale();
  return (
    <>
      <ScheduleHeadingCard title={mf('schedule.about.title')} subtitle={mf('schedule.about.subtitle')} />
      <Spacer size="quad" />
      <ScheduleCard>
        <Container style={styles.tariff}>
          <View style={styles.tariffText}>
            <Label title={mf('schedule.picked-tariff')} color="dimmedText" />
            <Label title={tariffName} font="headerLight" testID="schedule-tariff-name" />
          </View>
          <Image source={clock} style={styles.clock} resizeMode="contain" />
        </Container>
        <Spacer size="quad" />
        <Container>
          <ScheduleFeaturesList featuresList={features} testID="schedule-about-features" />
          {showDetails ? (
            <>
              <Spacer size="double" />
              <Banner title={mf('schedule.more-details')} onPress={onDetailsPress} margins="quad" testID="schedule-more-details" />
            </>
          ) : null}
        </Container>
      </ScheduleCard>
      <Spacer size="quad" />
    </>
  );
}

export interface ScheduleAboutFooterProps {
  /** The support notice's markup when the week may not be edited in the app. */
  blockedNotice?: string;
  continueTitle: string;
  onContinue: () => void;
  /**
   * Receives the href of the link pressed inside the notice's markup.
   */
  onLinkPress: (href: string) => void;
}

/**
 * The button is passed as a child next to the notice, which leaves the choice between them to
 * ScheduleEditFooter.
 */
function Footer({ blockedNotice, continueTitle, onContinue, onLinkPress }: ScheduleAboutFooterProps) {
  return (
    <ScheduleEditFooter blockedNotice={blockedNotice} onLinkPress={onLinkPress}>
      <StyledButton title={continueTitle} scheme="primary" size="large" onPress={onContinue} testID="schedule-continue" />
    </ScheduleEditFooter>
  );
}

/**
 * Object.assign adds Footer to the function itself and returns that same function, so
 * ScheduleAboutView is still an ordinary component.
 */
export const ScheduleAboutView = Object.assign(ScheduleAboutViewBase, { Footer });

/**
 * The clock keeps a fixed square while flex: 1 gives the text the remaining width, so a long
 * tariff name wraps instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  tariff: { flexDirection: 'row', alignItems: 'center' },
  tariffText: { flex: 1 },
  clock: { width: 16 * Layout.base, height: 16 * Layout.base },
});
