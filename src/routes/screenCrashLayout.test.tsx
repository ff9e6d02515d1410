/*
 * Runs a two-screen stack with the crash layout around its screens and checks what a throw in one
 * of them leads to. A press on the first screen pushes the second, whose render throws; the layout
 * keeps the error inside that screen, reports it and draws an error view in its place. Going back
 * then has to bring the first screen into view again.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setCrashReporter } from '@framework';
import { renderWithProviders } from '@framework/testing/render';

import { screenCrashLayout } from './screenCrashLayout';

function List() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Broken')}>
      <Text>Список</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('a field the screen cannot draw');
}

describe('a screen that throws while drawing', () => {
  // Clears the shared reporter, so a later crash cannot land in this test's array.
  afterEach(() => setCrashReporter(undefined));

  it('shows its own error view with "Назад" inside the stack, reports once, and goes back to the screen before', () => {
    const reports: unknown[] = [];
    setCrashReporter((error, details) => reports.push(details));
    const Stack = createStackNavigator();
    // React logs errors caught by a boundary through console.error; the mock keeps the expected
    // crash out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first screen has nowhere to go back to.
    expect(screen.queryByTestId('crash-view')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('crash-view')).toBeTruthy();
    expect(screen.getByText('Не удалось показать этот экран')).toBeTruthy();
    // Equality with a one-item array proves a single report, while objectContaining leaves room
    // for further details.
    expect(reports).toEqual([expect.objectContaining({ place: 'screen', path: 'Broken' })]);
    fireEvent.press(screen.getByText('Назад'));
    expect(screen.queryByTestId('crash-view')).toBeNull();
    expect(screen.getByText('Список')).toBeTruthy();
  });
});
