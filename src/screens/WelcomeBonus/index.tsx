import { observer } from 'mobx-react-lite';

import { RouteNames, type RootNavigation } from '@src/routes';
import { accountStore } from '@src/stores/account';

import { type WelcomeBonusState, WelcomeBonusView } from './WelcomeBonusView';
import { welcomeBonusTexts } from './welcomeBonusTexts';

export { CrossButton } from './CrossButton';
export { getMonthName, welcomeBonusTexts } from './welcomeBonusTexts';
export { WelcomeBonusLegalConditionsScreen } from './WelcomeBonusLegalConditionsScreen';

type WelcomeBonusNavigation = RootNavigation<'WelcomeBonus'>;

/** Which of its three states the screen draws, from the account. */
export function welcomeBonusState(account: Pick<typeof accountStore, 'isLoading' | 'error' | 'settings'>): WelcomeBonusState {
  if (account.isLoading) return { kind: 'loading' };
  if (account.error || !account.settings) return { kind: 'error' };
  return { kind: 'content', texts: welcomeBonusTexts(account.settings.welcomeBonus) };
}

/** Fired without waiting: a failure is kept in the store and drawn from there. */
const fetchAccount = () => {
  accountStore.fetch().catch(() => undefined);
};

/** The welcome bonus: the promotion's conditions and the way to its terms. */
export const WelcomeBonusScreen = observer(function WelcomeBonusScreen({ navigation }: { navigation: WelcomeBonusNavigation }) {
  return (
    <WelcomeBonusView
      state={welcomeBonusState(accountStore)}
      onClose={() => navigation.goBack()}
      onRetry={fetchAccount}
      onTermsPress={() => navigation.navigate(RouteNames.WelcomeBonusLegalConditions)}
    />
  );
});

export default WelcomeBonusScreen;
