import { createStackNavigator } from '@react-navigation/stack';

import { type RootStackParamList, screenCrashLayout, type StackScreen } from '@src/routes';

/** The root stack's navigator, shared by the screen sets drawn at start and the main set of the signed-in chunk. */
export const Stack = createStackNavigator<RootStackParamList>();

/** The root stack holding `screens`; no screen shows the navigator's header. */
export function RootStackOf({ screens }: { screens: StackScreen[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
      {screens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}
