/*
 * Draws the signed-in person's name, links to their data, orders and regulations, a logout button
 * and the app version, all inside the shared placeholder frame. The name and the done-orders
 * button come from the account store, and the MobX observer wrapper redraws the screen when the
 * observable values it read change. The links only navigate by route name, so those routes must be
 * reachable from the navigator holding this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Line, ListItem, Separator, Text } from '@ostrel';
import { LegacyButton } from '@src/components/LegacyButton';
import { RouteNames } from '@src/screens/RouteNames';
import { appVersion } from '@src/screens/SignIn/appVersion';
import { logOut } from '@src/screens/Access/contactActions';
import { accountStore } from '@src/stores/account';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The profile in its least form until the profile's own screen lands: who is signed in, the
 * version, and the way out.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Read during render so that the observer tracks it; a read at module level would not redraw the
  // screen.
  const cleaner = accountStore.cleaner;
  // Missing or empty parts are dropped before joining, so a first name "Anna" with no last name
  // gives "Anna" without a trailing space, and no cleaner gives an empty heading.
  const name = [cleaner?.firstName, cleaner?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return (
    <PlaceholderScreen title="Профиль" testID="profileScreen">
      <View style={styles.content}>
        <Text preset="header2" testID="profileName">
          {name}
        </Text>
        <Separator height={2} />
        <ListItem testID="profileMyData" title="Мои данные" onPress={() => navigation.navigate(RouteNames.MyData)} />
        <Line />
        <Separator height={4} />
        {accountStore.canViewDoneOrders ? (
          <>
            <LegacyButton testID="profileDoneOrdersButton" title="Выполненные заказы" mode="white" onPress={() => navigation.navigate(RouteNames.DoneOrders)} />
            <Separator height={2} />
          </>
        ) : null}
        <LegacyButton testID="profileRegulationsButton" title="Регламент" mode="white" onPress={() => navigation.navigate(RouteNames.Regulations)} />
        <Separator height={2} />
        <LegacyButton testID="profileLogOutButton" title="Выйти" mode="white" onPress={logOut} />
        <Separator height={2} />
        <Text preset="caption" color="grey" style={styles.version}>
          {`Версия приложения  ${appVersion}`}
        </Text>
      </View>
    </PlaceholderScreen>
  );
});

const styles = StyleSheet.create({
  content: { padding: 20 },
  version: { textAlign: 'center' },
});
