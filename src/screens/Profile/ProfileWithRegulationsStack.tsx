/*
 * Builds the profile tab's stack navigator from an exported array of name and component pairs, so
 * the order of the array is the order of the screens. They share one crash layout and hide the
 * navigator's own header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { RegulationsScreens } from '@src/screens/Regulations/RegulationsStack';
import { type ProfileStackParamList, RouteNames, type StackScreen } from '@src/routes';

import { ProfileScreen } from './ProfileScreen';
import { screenCrashLayout } from '@src/routes';

/** The profile tab's stack: the profile first, then the rules screens, which open inside the tab. */
export const ProfileWithRegulationsStack: StackScreen<ProfileStackParamList>[] = [{ name: RouteNames.Profile, component: ProfileScreen }, ...RegulationsScreens];

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * No initialRouteName is given, so the stack opens on the array's first entry.
 */
export function ProfileWithRegulationsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
      {ProfileWithRegulationsStack.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
