/*
 * Offers a Telegram chat, a phone call and a logout to somebody whose access is closed. The view
 * takes its phone text and press handlers as props and holds no state; the screen component fills
 * them in from the contact actions. The chat goes out as a link request, while the call has an
 * action of its own.
 */
import { Text } from 'react-native';

import { Separator } from '@ostrel/src/components/Separator';
import { SupportLinks } from '@src/common/SupportLinks';
import { LegacyButton } from '@src/components/LegacyButton';

import { AccessFrame, accessText } from './AccessFrame';
import { callSupport, logOut, jobsPhoneText, requestLink } from './contactActions';
import { useLinkFailureReport } from './useLinkFailureReport';

export interface AccessRestrictedViewProps {
  /** The recruitment telephone as shown. */
  phone: string;
  onTelegramPress: () => void;
  onCallPress: () => void;
  onLogOutPress: () => void;
}

/** The access-restricted screen as drawn: contact with support, and the way out. */
export function AccessRestrictedView({ phone, onTelegramPress, onCallPress, onLogOutPress }: AccessRestrictedViewProps) {
  // The phone follows a line break inside one text, so an empty phone leaves the sentence intact,
  // ending at that break.
  return (
    <AccessFrame testID="accessRestrictedScreen">
      <Separator height={4} />
      <Text style={accessText.headline}>{'Доступ\nк приложению\nограничен'}</Text>
      <Separator height={12} />
      <Text style={accessText.body}>{`Напишите нам в Telegram или позвоните по телефону\n${phone}`}</Text>
      <Separator height={12} />
      <LegacyButton testID="accessTelegramButton" title="Написать в Telegram" mode="white" style={accessText.button} onPress={onTelegramPress} />
      <Separator height={4} />
      <LegacyButton testID="accessCallButton" title="Позвонить по телефону" mode="black" style={accessText.button} onPress={onCallPress} />
      <Separator height={16} />
      <LegacyButton testID="accessLogOutButton" title="Выйти" mode="black" style={[accessText.button, accessText.exitButton]} onPress={onLogOutPress} />
    </AccessFrame>
  );
}

/** For a blocked account, and under another route for a broken one. */
export function AccessRestrictedScreen() {
  // A failed link comes back as an event and not as a result of requestLink, so the screen has to
  // listen while it is mounted.
  useLinkFailureReport();
  return (
    <AccessRestrictedView
      phone={jobsPhoneText()}
      onTelegramPress={() => requestLink(SupportLinks.DravelSupportTelegramLink)}
      onCallPress={callSupport}
      onLogOutPress={logOut}
    />
  );
}
