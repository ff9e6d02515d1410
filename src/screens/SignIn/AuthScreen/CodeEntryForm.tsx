import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventBus } from '@framework';
import { HTMLFragment } from '@kestrin/src/components/html-fragment';
import { Label } from '@kestrin/src/components/labels';
import { Separator } from '@ostrel/src/components/Separator';
import { Text } from '@ostrel/src/components/Text';
import { TextInput } from '@ostrel/src/components/TextInput';
import { trackStructEvent } from '@src/common/trackStructEvent';
import { digitsOf } from '@src/common/textMask';
import { formatPhoneRegion } from '@src/common/formatters';
import { useInterval } from '@src/components/hooks';
import { Loader } from '@src/components/Loader';
import { LinkRequestEvent } from '@src/modules/link/LinkEvents';

import { showNetworkFailure } from '../signInFailure';

export const CODE_LENGTH = 4;
export const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

/** What the code field keeps of a text typed or pasted: its digits, at most four. */
export function codeOf(text: string): string {
  return digitsOf(text).slice(0, CODE_LENGTH);
}

export interface CodeEntryFormProps {
  /** The telephone as the field showed it. */
  phone: string;
  requestCodeAgain: (digits: string) => Promise<void>;
  verifyCode: (digits: string, code: string) => Promise<void>;
  loading: boolean;
  termsAddress: string;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The warning beneath the field, linking the terms' clause on passing the code on. */
export function transferWarningMarkup(termsAddress: string): string {
  // One span keeps the pieces in one flowing paragraph.
  return `<span>Передача данных для доступа в приложение <strong>запрещена</strong>\u00a0<a href="${escapeAttribute(termsAddress)}">#ст. 2 Пользовательского соглашения</a>.</span>`;
}

export const LIABILITY_TEXT =
  'За действия третьих лиц с использованием ваших данных авторизации предусмотрена ответственность в соответствии с Гражданским кодексом, Кодексом об административных правонарушениях и Уголовным кодексом РФ.';

/** The code step: the code is checked as its fourth digit is typed; a new one after a minute. */
export const CodeEntryForm = observer(function CodeEntryForm({ phone, requestCodeAgain, verifyCode, loading, termsAddress }: CodeEntryFormProps) {
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const digits = digitsOf(phone);
  const canResend = secondsLeft === 0;

  useInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), canResend ? null : TICK_MS);

  useEffect(() => {
    if (code.length !== CODE_LENGTH) return;
    // A wrong code is told by the session store's toast; the code stays for the contractor to edit.
    verifyCode(digits, code).catch(showNetworkFailure);
    // Only a change of the code starts a new check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  const resend = () => {
    if (!canResend) return;
    requestCodeAgain(digits).catch(showNetworkFailure);
    setCode('');
    setSecondsLeft(RESEND_WAIT_SECONDS);
    trackStructEvent({ category: 'button_click', action: 'repeat_verification_code_requested', context: { phone } });
  };

  return (
    <View>
      <Text>{`Мы отправили СМС с кодом\nна ваш телефон: ${formatPhoneRegion(phone)}`}</Text>
      <Separator height={4} />
      {/* No input length cut: it would cut a pasted " 1 2 3 4" before its spaces are dropped. */}
      <TextInput name="phoneCodeInput" value={code} onChange={(text) => setCode(codeOf(text))} placeholder="••••" autoFocus keyboardType="number-pad" inputMode="numeric" textContentType="oneTimeCode" autoComplete="sms-otp" />
      <Separator height={3} />
      <View style={styles.resendRow}>
        <Text testID="resendCodeLink" color={canResend ? 'green' : 'grey'} onPress={canResend ? resend : undefined} accessibilityRole="button" accessibilityState={{ disabled: !canResend }}>
          Отправить код ещё раз
        </Text>
        {canResend ? null : (
          <Text testID="resendCountdown" color="grey" style={styles.tabular}>
            {` через\u00a0${secondsLeft}\u00a0секунд`}
          </Text>
        )}
      </View>
      <Separator height={4} />
      <Label font="textStrong" title="Никому не говорите код!" />
      <Separator height={2} />
      <HTMLFragment
        testID="transferWarning"
        font="caption"
        markup={transferWarningMarkup(termsAddress)}
        onPress={(href) => new EventBus().publish(LinkRequestEvent, { uri: href })}
      />
      <Separator height={2} />
      <HTMLFragment font="caption" markup={LIABILITY_TEXT} />
      {loading ? <Loader /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  tabular: { fontVariant: ['tabular-nums'] },
});
