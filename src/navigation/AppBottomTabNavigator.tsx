/*
 * Builds the bottom tab bar from the `appTabs` list. The account store decides which tabs are
 * shown, and the counters and the payout card decide the marks on their icons. A tab is drawn
 * either by its own component or by a stack made from its screen list and kept for later draws.
 * The navigator observes the stores it reads, so a change in them runs the whole selection again.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useMemo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors, fontFace } from '@framework';
import { accountStore } from '@src/stores/account';
import { CountersStore } from '@src/stores/information';

import type { AppTabParamList, StackScreen } from '@src/routes';
import { appTabs, type AppTab } from './tabScreens';
import { TabBarIcon } from './TabBarIcon';
import { lacksPayoutCard, unreadCount } from './tabMarks';
import { screenCrashLayout } from '@src/routes';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** A tab's stack of its own, made once per tab from its screen list. */
 
function makeTabStack(screens: StackScreen<any>[]): ComponentType {
  // The stack is created outside the component below. Created inside it, each redraw would yield a
  // new navigator type, and React would unmount the tab's screens and lose their state.
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenCrashLayout}>
        {screens.map(({ name, component, options, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * Keeps the made stacks across redraws, keyed by tab name, so names must be unique: a second tab
 * with the same name would get the first one's stack.
 */
const tabComponents = new Map<string, ComponentType>();
function tabComponent(tab: AppTab): ComponentType {
  // A tab's own component takes precedence, and its screen list is then not used.
  if (tab.component) return tab.component;
  let made = tabComponents.get(tab.name);
  if (!made) {
    made = makeTabStack(tab.screens ?? []);
    tabComponents.set(tab.name, made);
  }
  return made;
}

/**
 * Shared by all the tabs; the label and icon of each are added at its own screen below. The tint
 * chosen here, green for the active tab and black for the others, also reaches the icon as
 * `color`.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.green,
  tabBarInactiveTintColor: colors.black,
  tabBarAllowFontScaling: false,
  // Android keeps its own size; the browser build stands in for a phone and takes the iPhone's.
  tabBarLabelStyle: { ...fontFace(true), ...(Platform.OS === 'android' ? null : { fontSize: 9 }) },
  // A plain pressable that dims while pressed, not the platform's ripple.
  tabBarButton: ({ children, style, onPress, onLongPress, accessibilityState, accessibilityLabel, testID }) => (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="tab"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [style, styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  ),
};

/** The bottom tabs by the contractor's features; redraws as the account and the counters change. */
export const AppBottomTabNavigator = observer(function AppBottomTabNavigator() {
  // One counters store per mounted navigator, not a new one at each redraw.
  const counters = useMemo(() => new CountersStore(), []);
  const badge = unreadCount(counters);
  const dot = lacksPayoutCard(accountStore.cleaner);
  // A tab without an `isShown` rule is always present. One that is filtered out is not registered
  // at all, so its route cannot be navigated to until the account changes.
  const tabs = appTabs.filter((tab) => !tab.isShown || tab.isShown(accountStore));

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabComponent(tab)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            // Each mark belongs to the tab that names it: with 3 unread, the 'unreadCounter' tab
            // gets a badge count of 3 and the others get 0. The dot likewise needs both the tab's
            // 'noCardDot' mark and a missing payout card.
            tabBarIcon: ({ color }) => (
              <TabBarIcon
                name={tab.icon}
                color={color}
                testID={`${tab.testID}/icon`}
                badgeCount={tab.mark === 'unreadCounter' ? badge : 0}
                hasIndicator={tab.mark === 'noCardDot' && dot}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});

export default AppBottomTabNavigator;

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
