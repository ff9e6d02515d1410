import { LoadingScreen } from '@src/screens/Access/LoadingScreen';
import { RouteNames } from '@src/routes';
import { SignInScreen } from '@src/screens/SignIn/SignInScreen';

import { restOfAppScreen } from './lazy/restOfAppScreen';
import { signInScreen } from './lazy/signInScreen';
import type { StackScreen } from '@src/routes';

/** The route of the loading screen; it stands in no route table. */
export const LOADING_ROUTE = 'Loading';

/** While signed out: the welcome screen first, then the sign-in and the terms. */
export const signInScreens: StackScreen[] = [
  { name: RouteNames.SignIn, component: SignInScreen },
  { name: RouteNames.Auth, component: signInScreen('AuthScreen') },
  { name: RouteNames.TermsOfUse, component: restOfAppScreen('TermsOfUseScreen') },
];

export const blockedScreens: StackScreen[] = [{ name: RouteNames.Blocked, component: restOfAppScreen('AccessRestrictedScreen') }];

export const missingAccountScreens: StackScreen[] = [{ name: RouteNames.MissingAccount, component: restOfAppScreen('BecomeContractorScreen') }];

export const loadingScreens: StackScreen[] = [{ name: LOADING_ROUTE, component: LoadingScreen }];
