import { createStackNavigator } from '@react-navigation/stack';

import { RegulationsScreens } from '@src/screens/Regulations/RegulationsStack';
import { RouteNames } from '@src/screens/RouteNames';

import { ProfileScreen } from './ProfileScreen';
import { screenCrashLayout } from '@src/navigation/screenCrashLayout';

/** The profile tab's stack: the profile first, then the rules screens, which open inside the tab. */
export const ProfileWithRegulationsStack = [{ name: RouteNames.Profile, component: ProfileScreen }, ...RegulationsScreens];

const Stack = createStackNavigator();

export function ProfileWithRegulationsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
      {ProfileWithRegulationsStack.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
