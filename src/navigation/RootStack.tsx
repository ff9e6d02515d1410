import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SomethingWentWrongStack } from '@src/modules/legacy/SomethingWentWrongStack';
import { reportUnhandledAction, rootNavigation, type RootStackParamList, screenCrashLayout, type StackScreen } from '@src/routes';

import { restOfAppScreen } from './lazy/restOfAppScreen';
import { signedInScreen } from './lazy/signedInScreen';
import { blockedScreens, loadingScreens, missingAccountScreens, signInScreens } from './rootScreens';
import { RootStackOf, Stack } from './RootStackOf';
import type { ScreenSet } from './screenSet';

/** The main screens come with the signed-in chunk (on web a chunk of its own). */
const MainRootStack = signedInScreen('MainRootStack');
/** The access screens are rare states: they come with the rest of the app. */
const AccessRestrictedScreen = restOfAppScreen('AccessRestrictedScreen') as ComponentType<never>;

const screenSets: Record<Exclude<ScreenSet, 'somethingWentWrong' | 'main'>, StackScreen[]> = {
  blocked: blockedScreens,
  loading: loadingScreens,
  missingAccount: missingAccountScreens,
  signIn: signInScreens,
};

/** The root stack holding one screen set; the navigator's tests draw the main set in it too. */
export function RootStack({ set }: { set: ScreenSet }) {
  // A new set starts at its first screen.
  if (set === 'main') return <MainRootStack key={set} />;
  if (set !== 'somethingWentWrong') return <RootStackOf key={set} screens={screenSets[set]} />;
  return (
    <Stack.Navigator key={set} screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
      {SomethingWentWrongStack(Stack as unknown as Parameters<typeof SomethingWentWrongStack>[0], AccessRestrictedScreen)}
    </Stack.Navigator>
  );
}

/** The root stack's routes when the navigator is first drawn, the last in front. */
export type FirstRoutes = { name: keyof RootStackParamList }[];

export interface RootNavigationContainerProps {
  set: ScreenSet;
  /** Where the root stack starts, when not at its set's first screen. */
  firstRoutes?: FirstRoutes;
  /** Called once the navigator is drawn and the root navigation answers. */
  onReady?: () => void;
}

/** The navigation container around the root stack. No screen shows the navigator's header. */
export function RootNavigationContainer({ set, firstRoutes, onReady }: RootNavigationContainerProps) {
  const initialState = firstRoutes ? ({ routes: firstRoutes, index: firstRoutes.length - 1 } as PartialState<NavigationState>) : undefined;
  return (
    <NavigationContainer
      ref={rootNavigation}
      initialState={initialState}
      onReady={onReady}
      documentTitle={{ enabled: false }}
      onUnhandledAction={reportUnhandledAction}
    >
      <RootStack set={set} />
    </NavigationContainer>
  );
}
