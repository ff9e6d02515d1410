/*
 * Draws the invite screen from ready-made texts and reports presses through callbacks, holding no
 * state and reading no store. Without texts it shows a loader alone; with them, a header, a
 * picture, four steps and two buttons. The texts also decide whether step 1 ends in a link to the
 * welcome bonus.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { Text } from '@ostrel/src/components/Text';
import { CenteredContainer } from '@src/components/layout';
import { LegacyIcon } from '@src/components/Icon';
import { LegacyButton } from '@src/components/LegacyButton';
import { BoldText, LegacyText } from '@src/components/LegacyText';
import { Loader } from '@src/components/Loader';
import { Screen } from '@src/components/Screen';

import { type InviteTexts, WELCOME_BONUS_LINK } from './inviteTexts';

export interface InviteScreenViewProps {
  /** Absent until the account is ready. */
  texts?: InviteTexts;
  onBack(): void;
  /**
   * Called from the link at the end of step 1, which is drawn only when the texts carry
   * step1Joiner.
   */
  onWelcomeBonusPress(): void;
  /**
   * Returns nothing, so the view does not wait for the share sheet; the handler deals with its
   * result and its failure.
   */
  onSharePress(): void;
  onCopyPhonePress(): void;
}

const PICTURE_HEIGHT = 227;
/** The picture runs past both edges of the screen. */
const PICTURE_OVERHANG = 24;

export function InviteScreenView({ texts, onBack, onWelcomeBonusPress, onSharePress, onCopyPhonePress }: InviteScreenViewProps) {
  // This branch draws no header, so the screen's own back button appears only with the texts. Both
  // branches share one testID, which lets the screen be found in either state.
  if (!texts) {
    return (
      <Screen testID="inviteScreen">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  return (
    <Screen testID="inviteScreen">
      <Header title="Приведи друга" withSafeAreaPadding={false} leftView={{ node: <Icon name="back" />, onPress: onBack }} />
      <ScrollView contentContainerStyle={styles.content} testID="inviteScroll">
        <View style={styles.pictureBox}>
          <LegacyIcon name="inviteFriend" style={styles.picture} resizeMode="contain" />
        </View>
        <BoldText size={22} style={styles.title}>
          {texts.title}
        </BoldText>
        <LegacyText style={styles.step} testID="inviteStep1">
          {texts.step1}
          {texts.step1Joiner !== undefined ? (
            <>
              {texts.step1Joiner}
              <Text color="green" onPress={onWelcomeBonusPress} testID="inviteWelcomeBonusLink" style={styles.link}>
                {WELCOME_BONUS_LINK}
              </Text>
            </>
          ) : null}
        </LegacyText>
        <LegacyText style={styles.step}>{texts.step2}</LegacyText>
        <LegacyText style={styles.step}>{texts.step3}</LegacyText>
        <LegacyText style={styles.step}>{texts.step4}</LegacyText>
        <LegacyButton title="Отправить ссылку" onPress={onSharePress} style={styles.button} testID="inviteShareButton" />
        <LegacyButton title="Скопировать номер телефона" onPress={onCopyPhonePress} style={styles.button} testID="inviteCopyPhoneButton" />
      </ScrollView>
    </Screen>
  );
}

/**
 * The content is padded by 20 and the picture box pulls back by 24, so the box passes each screen
 * edge by 4. An overhang below 20 would leave a gap at the sides. Change the padding and the
 * overhang together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  pictureBox: { height: PICTURE_HEIGHT, marginHorizontal: -PICTURE_OVERHANG, marginBottom: 16, alignItems: 'center' },
  picture: { height: PICTURE_HEIGHT, width: '100%' },
  title: { lineHeight: 28, marginBottom: 16 },
  step: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  link: { fontSize: 16, lineHeight: 22 },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
