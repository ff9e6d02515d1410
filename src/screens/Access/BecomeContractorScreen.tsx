/*
 * Offers the recruitment form, a support chat and a logout to somebody who has no contractor
 * account. The view only lays out the texts and buttons and passes presses to its props; the
 * screen component connects them to the shared contact actions. Both links leave as link requests
 * that differ only in the SupportLinks entry they carry, and the hook mounted beside them reports
 * the ones that fail.
 */
import { Text } from 'react-native';

import { Separator } from '@ostrel/src/components/Separator';
import { SupportLinks } from '@src/common/SupportLinks';
import { LegacyButton } from '@src/components/LegacyButton';

import { AccessFrame, accessText } from './AccessFrame';
import { logOut, requestLink } from './contactActions';
import { useLinkFailureReport } from './useLinkFailureReport';

export interface BecomeContractorViewProps {
  onFormPress: () => void;
  onTelegramPress: () => void;
  onLogOutPress: () => void;
}

/** The become-a-contractor screen as drawn: the recruitment form, support, and the way back. */
export function BecomeContractorView({ onFormPress, onTelegramPress, onLogOutPress }: BecomeContractorViewProps) {
  // The logout button shares the width of the others; exitButton is added after it to make the
  // background and border transparent.
  return (
    <AccessFrame testID="becomeContractorScreen">
      <Separator height={4} />
      <Text style={accessText.headline}>{'Стань клинером\nс Dravel'}</Text>
      <Separator height={8} />
      <Text style={accessText.body}>{'Заполните анкету или напишите нам в Telegram\n'}</Text>
      <Separator height={8} />
      <LegacyButton testID="becomeFormButton" title="Заполнить анкету" mode="black" style={accessText.button} onPress={onFormPress} />
      <Separator height={4} />
      <LegacyButton testID="becomeTelegramButton" title="Написать в Telegram" mode="white" style={accessText.button} onPress={onTelegramPress} />
      <Separator height={20} />
      <LegacyButton testID="becomeLogOutButton" title="Выйти" mode="black" style={[accessText.button, accessText.exitButton]} onPress={onLogOutPress} />
    </AccessFrame>
  );
}

/** For a telephone without a contractor account. */
export function BecomeContractorScreen() {
  useLinkFailureReport();
  // The arrows delay each request until the press; calling requestLink directly here would send it
  // on every render.
  return (
    <BecomeContractorView
      onFormPress={() => requestLink(SupportLinks.DravelJobLink)}
      onTelegramPress={() => requestLink(SupportLinks.DravelSupportTelegramLink)}
      onLogOutPress={logOut}
    />
  );
}
