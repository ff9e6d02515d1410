/*
 * Connects the version check to the reminder sheet. The parameters become a reminder on the first
 * draw, an effect runs the check, and the observed status then brings up the sheet with the
 * recommended or the critical text. Both buttons go back and store the answer; the update button
 * also publishes a request for the store page between those two steps.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Application, EventBus, useLocale } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';

import { reminderDialogs } from '../../openDialogs';
import { currentDeviceType, UpgradeReminder } from '../../UpgradeReminder';
import { UpgradeReminderDialogView } from './UpgradeReminderDialogView';

/** The reminder overlay: its parameters are the check's payload, checked again here. */
export const UpgradeReminderDialog = observer(function UpgradeReminderDialog(props: Record<string, unknown>) {
  const { mf } = useLocale();
  // Made once per mounted dialog; parameters that change later do not replace it.
  const [reminder] = useState(() => new UpgradeReminder(currentDeviceType(), props));
  useEffect(() => {
    reminder.checkVersion();
  }, [reminder]);
  // The handler counted this dialog when it opened it; it stops counting once the dialog is gone.
  useEffect(() => () => reminderDialogs.closed(), []);

  // The first draw comes before the effect, while the status is still undefined, so it is empty.
  if (!reminder.isUpgradeRequired) return null;
  const onUpdate = () => {
    Application.back();
    new EventBus().publish(LinkRequestEvent, { uri: reminder.upgradeAppLink as string });
    reminder.setUpgradeReminderRead();
  };
  const onCancel = () => {
    Application.back();
    reminder.setUpgradeReminderRead();
  };
  return (
    <UpgradeReminderDialogView
      title={mf('upgrade-reminder.title')}
      text={mf(reminder.status === 'actual' ? 'upgrade-reminder.updateText.recommended' : 'upgrade-reminder.updateText.critical')}
      updateTitle={mf('upgrade-reminder.update-text')}
      cancelTitle={mf('upgrade-reminder.cancel-text')}
      onUpdate={onUpdate}
      onCancel={onCancel}
    />
  );
});
