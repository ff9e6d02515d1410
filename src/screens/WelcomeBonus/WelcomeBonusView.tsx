/*
 * Draws the welcome bonus screen from a ready-made state and reports presses through callbacks,
 * holding no state of its own. Loading and error return early with a centred loader or a message
 * whose button retries. Content lays out the picture, the prepared texts and the terms link in a
 * scroll area, with the closing button beneath it. Each variant keeps the same screen testID, so a
 * test finds the screen whichever state it is in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@ostrel/src/components/Text';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { LegacyIcon } from '@src/components/Icon';
import { CenteredContainer } from '@src/components/layout';
import { LegacyButton } from '@src/components/LegacyButton';
import { LegacyText } from '@src/components/LegacyText';
import { Loader } from '@src/components/Loader';
import { Screen } from '@src/components/Screen';

import { CrossButton } from './CrossButton';
import type { WelcomeBonusTexts } from './welcomeBonusTexts';

/**
 * The texts exist only in the content variant, so they can't be read before kind has been checked.
 */
export type WelcomeBonusState = { kind: 'loading' } | { kind: 'error' } | { kind: 'content'; texts: WelcomeBonusTexts };

/**
 * onClose serves both the cross and the bottom button, while onRetry is reached only from the
 * error view.
 */
export interface WelcomeBonusViewProps {
  state: WelcomeBonusState;
  onClose(): void;
  onRetry(): void;
  onTermsPress(): void;
}

export function WelcomeBonusView({ state, onClose, onRetry, onTermsPress }: WelcomeBonusViewProps) {
  if (state.kind === 'loading') {
    return (
      <Screen testID="welcomeBonusScreen">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  if (state.kind === 'error') {
    return (
      <Screen testID="welcomeBonusScreen">
        <CenteredContainer>
          <ErrorMessage onButtonPress={onRetry} />
        </CenteredContainer>
      </Screen>
    );
  }
  // With the other two kinds returned above, the state is narrowed to content here. Each step's
  // key is its first two characters, "1." to "4.", so the steps must keep distinct numbers at the
  // start.
  const { texts } = state;
  // The cross and the footer stand outside the ScrollView, so they stay in place while long
  // conditions scroll.
  return (
    <Screen testID="welcomeBonusScreen">
      <CrossButton onPress={onClose} />
      <ScrollView contentContainerStyle={styles.content} testID="welcomeBonusScroll">
        <View style={styles.pictureBox}>
          <LegacyIcon name="welcome" style={styles.picture} resizeMode="contain" />
        </View>
        <Text preset="header2" style={styles.title}>
          Welcome-бонус
        </Text>
        <LegacyText style={styles.text}>{texts.intro}</LegacyText>
        {texts.steps.map((step) => (
          <LegacyText key={step.slice(0, 2)} style={styles.text}>
            {step}
          </LegacyText>
        ))}
        <Text color="grey" style={styles.terms} onPress={onTermsPress} testID="welcomeBonusTermsLink">
          Условия акции
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <LegacyButton mode="" title="Отлично, спасибо!" onPress={onClose} testID="phoneCopyButton" style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 24 },
  pictureBox: { alignItems: 'center', marginBottom: 20 },
  picture: { width: 96, height: 96 },
  title: { marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  terms: { textDecorationLine: 'underline', marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  button: { backgroundColor: '#EDEFF2' },
});
