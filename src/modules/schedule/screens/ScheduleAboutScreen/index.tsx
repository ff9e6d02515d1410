/*
 * Resolves the week named by the route's start date, then shows the terms of its contractor's
 * tariff and offers the way on. Contractor type and active contracts select the text variant,
 * while the week's place in the store and its allowed action decide whether the footer carries a
 * support notice. Both page callbacks receive the same route params, so the following step works
 * on the same week. The component observes the store and the account, so it renders again when
 * values it read there change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useLocale } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { SupportLinks } from '@src/common/SupportLinks';
import { accountStore } from '@src/stores/account';
import { ScheduleStore } from '@src/stores/schedule';

import { requestLink } from '../../components/links';
import { SchedulePage } from '../../components/SchedulePage';
import type { FeatureRow } from '../../components/ScheduleFeaturesList';
import { isWeekEditBlocked, tariffVariant } from '../../scheduleRules';
import { passParams, type ScheduleRouteParams } from '../../ScheduleRouteParams';
import { ScheduleAboutView } from './ScheduleAboutView';

export interface ScheduleAboutScreenProps extends Partial<ScheduleRouteParams> {
  /**
   * Receives the params this page was opened with, rebuilt by passParams, not the week object.
   */
  onContinuePress: (params: ScheduleRouteParams) => void;
  onDetailsPress: (params: ScheduleRouteParams) => void;
}

/** The tariff's features for its text variant; a freelancer's last row is crossed out. */
export function aboutFeatures(variant: string, contractorType: 'fulltimer' | 'freelancer', mf: (key: string) => string): FeatureRow[] {
  // The row number picks both the message and the mark, so a variant needs messages feature-0 to
  // feature-3. For a freelancer row 3 gets the close icon in errorText, and rows 0 to 2 keep the
  // checkmark.
  return [0, 1, 2, 3].map((row) => ({
    label: mf(`schedule.about.features.${variant}.feature-${row}`),
    ...(row === 3 && contractorType === 'freelancer' ? { icon: 'close', color: 'errorText' } : { icon: 'checkmark', color: 'primary' }),
  }));
}

/** The first step of a week's schedule: the contractor's tariff and its main terms. */
export const ScheduleAboutScreen = observer(function ScheduleAboutScreen({ startDate, type, onContinuePress, onDetailsPress }: ScheduleAboutScreenProps) {
  const { mf } = useLocale();
  const [store] = useState(() => new ScheduleStore());
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);
  // Which of the two weeks this is, fixed when the page is made.
  const [which] = useState<'current' | 'next' | undefined>(() => {
    // Dates are compared by their time values, because two Date objects for the same instant are
    // not equal under ===.
    const start = week?.startDate.getTime();
    if (start === undefined) return undefined;
    if (store.currentSchedule?.startDate.getTime() === start) return 'current';
    if (store.nextSchedule?.startDate.getTime() === start) return 'next';
    return undefined;
  });

  // The footer and the body are built even when no week was found, so the store's own contractor
  // type stands in.
  const contractorType = week?.contractorType ?? store.contractorType;
  // A contractor who holds both contracts counts as a cleaning one and keeps the details link.
  const windowsOnly = accountStore.hasActiveWindowsContract && !accountStore.hasActiveCleaningContract;
  const variant = tariffVariant(contractorType, windowsOnly);
  const blocked = isWeekEditBlocked(which, { current: store.currentScheduleAllowedActionType, next: store.nextScheduleAllowedActionType });
  const params = passParams({ startDate, type });

  return (
    <SchedulePage
      title={mf('schedule.navigation.default')}
      store={store}
      week={week}
      testID="schedule-about"
      footer={
        <ScheduleAboutView.Footer
          blockedNotice={blocked ? mf('schedule.schedule-edit-disabled', { supportLink: SupportLinks.DravelSupportTelegramLink }) : undefined}
          continueTitle={mf('schedule.continue')}
          onContinue={() => onContinuePress(params)}
          onLinkPress={requestLink}
        />
      }
    >
      <ScheduleAboutView
        tariffName={mf(`schedule.tariff.${contractorType}`)}
        features={aboutFeatures(variant, contractorType, mf)}
        showDetails={!windowsOnly}
        onDetailsPress={() => onDetailsPress(params)}
      />
    </SchedulePage>
  );
});

export default ScheduleAboutScreen;
