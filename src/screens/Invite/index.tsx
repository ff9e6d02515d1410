/*
 * Connects the invite screen to the account and to navigation. Account data is reduced to the few
 * fields the screen needs, turned into texts and passed to the view, while presses lead to
 * navigation, the share sheet or the clipboard. Until the account is ready there are no data and
 * no texts, and the view shows its loader.
 */
import { observer } from 'mobx-react-lite';

import { Application, type Clipboard, Toast } from '@framework';
import { RouteNames, type RootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';
import { describeFailure, ErrorHandler } from '@src/stores/session';

import { type InviteData, inviterName, inviteTexts, PHONE_COPIED } from './inviteTexts';
import { InviteScreenView } from './InviteScreenView';
import { shareInviteLink } from './shareInviteLink';

export { inviteMessage, inviterName, inviteTexts, rewardRoubles, type InviteData } from './inviteTexts';
export { shareInviteLink } from './shareInviteLink';

type InviteNavigation = RootNavigation<'Invite'>;

/** What the invite screen shows, from the account; absent until it is ready. */
export function inviteData(account: Pick<typeof accountStore, 'isReady' | 'cleaner' | 'settings'>): InviteData | undefined {
  if (!account.isReady) return undefined;
  // Settings may lack a referral; the fields then stay undefined and the texts fall back, for
  // example to a reward of 0.
  const referral = account.settings?.referral;
  return {
    firstName: account.cleaner?.firstName,
    middleName: account.cleaner?.middleName,
    jobsPhone: referral?.jobsPhone,
    requiredOrders: referral?.requiredOrders,
    link: referral?.link,
    reward: referral?.rewards?.basic,
    isWelcomeBonusVisible: account.settings?.welcomeBonus?.isActionVisible === true,
  };
}

/** Puts the office's number on the clipboard and says so. */
export async function copyPhone(phone: string): Promise<void> {
  // The press handler does not await this function, so a failure to find the clipboard or to write
  // to it has to be caught here.
  try {
    // The asynchronous lookup runs only when the synchronous one yields nothing.
    const clipboard = Application.resolveSync<Clipboard>('clipboard') ?? (await Application.resolve<Clipboard>('clipboard'));
    if (!clipboard) return;
    await clipboard.set(phone);
    // Comes after the awaited write, so a rejected write goes to the warning and shows no toast.
    Toast.show(PHONE_COPIED);
  } catch (failure) {
    ErrorHandler.handleWarning('InviteScreen.copyPhone', describeFailure(failure));
  }
}

/** Invite a friend: the referral programme's steps, the share sheet and the office's number. */
export const InviteScreen = observer(function InviteScreen({ navigation }: { navigation: InviteNavigation }) {
  // Read during the observed render, so the screen redraws when the account becomes ready.
  const data = inviteData(accountStore);
  const texts = data ? inviteTexts(data) : undefined;
  return (
    <InviteScreenView
      texts={texts}
      onBack={() => navigation.goBack()}
      onWelcomeBonusPress={() => navigation.navigate(RouteNames.WelcomeBonus)}
      onSharePress={() => data && shareInviteLink(inviterName(data.middleName, data.firstName), data.link)}
      onCopyPhonePress={() => texts && void copyPhone(texts.phone)}
    />
  );
});

export default InviteScreen;
