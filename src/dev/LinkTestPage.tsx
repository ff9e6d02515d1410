/*
 * Sends link requests over the event bus and lists the outcomes that come back over it. The hook
 * subscribes on mount and appends each success or error event to a list, which the page draws in
 * order of arrival. Two of the buttons call openTelegram and openURL directly instead of
 * publishing a request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventBus } from '@framework';
import { openTelegram, openURL, SupportLinks } from '@src/common/SupportLinks';
import { LinkErrorEvent, LinkEvent, LinkRequestEvent } from '@src/modules/link/LinkEvents';

import { TestPageAction as LinkButton } from './TestPageAction';

/**
 * Message is filled in for errors only; a successful opening carries just its address.
 */
interface Outcome {
  kind: 'open' | 'error';
  uri: string;
  message?: string;
}

/**
 * Both subscriptions last as long as the component is mounted and append through functional
 * updates, so events in quick succession are all kept.
 */
function useLinkOutcomes(): Outcome[] {
  const [outcomes, setOutcomes] = useState<Outcome[]>([]);
  useEffect(() => {
    const bus = new EventBus();
    const opened = bus.subscribe(LinkEvent, (_event, { uri }) => setOutcomes((list) => [...list, { kind: 'open', uri }]));
    // The address and any error that is not an Error object are converted to strings, so a row can
    // always be drawn as text.
    const failed = bus.subscribe(LinkErrorEvent, (_event, { uri, error }) =>
      setOutcomes((list) => [...list, { kind: 'error', uri: String(uri), message: error instanceof Error ? error.message : String(error) }]),
    );
    // Without the removal, each remount would leave its old listeners behind, still updating a
    // component that is gone.
    return () => {
      opened.remove();
      failed.remove();
    };
  }, []);
  return outcomes;
}

/**
 * Publishes on a bus object other than the one the hook subscribed with, so it relies on instances
 * sharing their subscribers.
 */
function request(uri: string) {
  new EventBus().publish(LinkRequestEvent, { uri });
}

/**
 * A development page of local builds: asks the link module to open allowed, refused and support
 * links, and lists what it answered.
 */
export function LinkTestPage() {
  const outcomes = useLinkOutcomes();
  return (
    <View style={styles.page} testID="link-test-page">
      <View style={styles.row}>
        <LinkButton label="Страница вакансий" testID="link-request-job" onPress={() => request(SupportLinks.DravelJobLink)} />
        <LinkButton label="Чат поддержки" testID="link-request-support" onPress={() => request(SupportLinks.DravelSupportTelegramLink)} />
        <LinkButton label="Ссылка со скриптом" testID="link-request-script" onPress={() => request('javascript:alert(document.cookie)')} />
        <LinkButton label="Чат во втором мессенджере" testID="link-request-viber" onPress={() => request('viber://pa?chatURI=support')} />
        <LinkButton label="Открыть мессенджер" testID="link-open-telegram" onPress={() => void openTelegram()} />
        <LinkButton
          label="Маршрут в картах"
          testID="link-open-maps"
          onPress={() => void openURL('yandexmaps://maps.example.com/?rtext=55.75,37.61~55.76,37.62')}
        />
      </View>
      <View testID="link-outcomes" style={styles.outcomes}>
        {outcomes.map((outcome, index) => (
          <Text key={index} testID={`link-outcome-${index}`}>
            {outcome.kind === 'open' ? `open ${outcome.uri}` : `error ${outcome.uri}: ${outcome.message}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  outcomes: { gap: 4 },
});
