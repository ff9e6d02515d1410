import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, CenteredContainer, LegacyButton, LegacyText, Loader } from '@src/components';
import { appStateStore, pushwooshNotificationStore } from '@src/stores/app';

const swallow = () => undefined;

/** Registers the phone for push notifications once the account is ready, and sends its record. */
function usePushRegistration() {
  useEffect(
    () =>
      reaction(
        () => appStateStore.isAuthenticated && appStateStore.isReady,
        (ready) => {
          if (!ready) return;
          pushwooshNotificationStore
            .register()
            .then(() => pushwooshNotificationStore.sendDeviceAttributes())
            .catch(swallow);
        },
        { fireImmediately: true },
      ),
    [],
  );
}

/** What the root shows: loading until the stored session is read, then signed in or not. */
export const RootNavigator = observer(function RootNavigator() {
  const [initialised, setInitialised] = useState(false);
  useEffect(() => {
    let live = true;
    void appStateStore.init().then(() => live && setInitialised(true));
    return () => {
      live = false;
    };
  }, []);
  usePushRegistration();

  if (!initialised) {
    return (
      <CenteredContainer testID="root-loading" style={styles.fill}>
        <Loader size="large" />
      </CenteredContainer>
    );
  }
  if (!appStateStore.isAuthenticated) {
    return (
      <CenteredContainer testID="root-signed-out" style={styles.fill}>
        <BoldText size={20}>Вход</BoldText>
      </CenteredContainer>
    );
  }
  return (
    <View testID="root-signed-in" style={[styles.fill, styles.signedIn]}>
      <CenteredContainer>
        {appStateStore.isReady ? <BoldText size={20}>Вы вошли</BoldText> : <Loader size="large" />}
        {pushwooshNotificationStore.hasNotification ? (
          <LegacyText testID="root-opened-notice" style={styles.notice}>
            {`Уведомление ${pushwooshNotificationStore.id}`}
          </LegacyText>
        ) : null}
      </CenteredContainer>
      <LegacyButton testID="root-log-out" title="Выйти" mode="white" onPress={() => void appStateStore.logOut()} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  signedIn: { padding: 20, paddingBottom: 40 },
  notice: { marginTop: 12 },
});

export default RootNavigator;
