/*
 * Shows the tariff rules that apply to the week named by the route's start date. The week's
 * contractor type selects the tariff, and the view gets a `text` function that puts this type in
 * front of each key and fills in the link addresses. Link presses are passed on to `requestLink`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Application, type Config, useLocale } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { SupportLinks } from '@src/common/SupportLinks';
import { ScheduleStore } from '@src/stores/schedule';

import { requestLink } from '../../components/links';
import { SchedulePage } from '../../components/SchedulePage';
import type { ScheduleRouteParams } from '../../ScheduleRouteParams';
import { ScheduleDetailsView } from './ScheduleDetailsView';

/** The addresses the tariff rules link to, from the app configuration. */
export interface ScheduleLinks {
  /**
   * Either address may be missing from the configuration.
   */
  basicTariffLink?: string;
  onlineWebinarsLink?: string;
}

/** The full rules of the contractor's tariff, read-only. */
export const ScheduleDetailsScreen = observer(function ScheduleDetailsScreen({ startDate }: Partial<ScheduleRouteParams>) {
  const { mf } = useLocale();
  const [store] = useState(() => new ScheduleStore());
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);
  // A missing configuration, or one without a `schedule` section, yields an empty object, so the
  // page still renders.
  const links = Application.resolveSync<Config>('config')?.get<ScheduleLinks>('schedule') ?? {};
  // The same values go with every message, whether or not it uses them.
  const values = {
    supportLink: SupportLinks.DravelSupportTelegramLink,
    basicTariffLink: links.basicTariffLink ?? '',
    onlineWebinarsLink: links.onlineWebinarsLink ?? '',
  };
  // No week, or any other contractor type, falls back to the freelancer's rules. For a full-timer
  // the key `title` becomes `schedule.details.fulltimer.title`.
  const type = week?.contractorType === 'fulltimer' ? 'fulltimer' : 'freelancer';
  return (
    <SchedulePage title={mf('schedule.details.header')} store={store} week={week} testID="schedule-details">
      <ScheduleDetailsView type={type} text={(key) => mf(`schedule.details.${type}.${key}`, values)} onLinkPress={requestLink} />
    </SchedulePage>
  );
});

export default ScheduleDetailsScreen;
