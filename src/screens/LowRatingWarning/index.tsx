/*
 * Shows a modal whose content follows the account store: a spinner while the account loads, an
 * error view with a retry, or the texts of the rating notification. The screen is an observer, so
 * a retry only has to start the store's fetch, and the changed store state draws the next content.
 * The choice of content is a plain function of three account fields, which lets it be tested
 * without drawing. Two ways lead out: the cross goes back, and the button moves on to the rules.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@framework/theme';
import { CenteredContainer, ErrorMessage, LegacyButton, LegacyIcon, LegacyText, Loader, Screen } from '@src/components';
import { RouteNames, type RootNavigation, tabRoute } from '@src/routes';
import { accountStore } from '@src/stores/account';

export const REMEMBER_RULES = 'Вспомнить правила уборки';
export type LowRatingWarningNavigation = RootNavigation<'LowRatingWarning'>;

export type LowRatingWarningContent = 'loader' | 'error' | 'warning';

/**
 * The order of the tests matters. Loading wins over an error left from an earlier load, so a retry
 * shows the spinner: isLoading true with an error gives 'loader'. Settings that exist but hold
 * nothing, {}, still give 'warning'.
 */
export function lowRatingWarningContent(account: { isLoading: boolean; error?: unknown; settings?: unknown }): LowRatingWarningContent {
  if (account.isLoading) return 'loader';
  if (account.error || !account.settings) return 'error';
  return 'warning';
}

/** The modal warning that the contractor's rating has fallen low, with the way to the rules. */
export const LowRatingWarningScreen = observer(function LowRatingWarningScreen({ navigation }: { navigation: LowRatingWarningNavigation }) {
  const content = lowRatingWarningContent(accountStore);
  // Each step may be absent, even when the content is 'warning'; the title and message then fall
  // back to empty strings and the button stays.
  const notification = accountStore.settings?.cleaner?.ratingDetails?.notification;
  // One action: back to the tabs beneath (the modal closes), the profile tab, its rules contents
  // above the profile. The rules screen is named through its parents, as nested screens are.
  const onRules = useCallback(
    () => navigation.navigate(RouteNames.AppBottomTab, tabRoute(RouteNames.ProfileTab, RouteNames.Regulations), { pop: true }),
    [navigation],
  );
  return (
    <Screen style={styles.screen} testID="low-rating-warning-screen">
      <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} testID="low-rating-warning-close" accessibilityRole="button">
        <LegacyIcon name="cross" style={styles.cross} />
      </TouchableOpacity>
      <View style={styles.content}>
        {content === 'loader' ? (
          <CenteredContainer>
            <Loader color={colors.black} />
          </CenteredContainer>
        ) : content === 'error' ? (
          <ErrorMessage onButtonPress={() => accountStore.fetch().catch(() => undefined)} />
        ) : (
          <CenteredContainer>
            <LegacyText style={styles.title}>{notification?.title ?? ''}</LegacyText>
            <LegacyText style={styles.message}>{notification?.message ?? ''}</LegacyText>
            <LegacyButton title={REMEMBER_RULES} mode="black" size="medium" onPress={onRules} testID="remember-rules" />
          </CenteredContainer>
        )}
      </View>
    </Screen>
  );
});

export default LowRatingWarningScreen;

/**
 * The close button is positioned absolutely and raised with zIndex, because the content comes
 * later in the tree and fills the screen, so it could otherwise cover the button and take its
 * presses.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.yellow },
  close: { position: 'absolute', top: 0, left: 0, padding: 15, zIndex: 1 },
  cross: { width: 24, height: 24 },
  content: { flex: 1, marginHorizontal: 20 },
  title: { fontWeight: '700', fontSize: 30, lineHeight: 35, textAlign: 'center', marginBottom: 15 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 25 },
});
