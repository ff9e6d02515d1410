/*
 * Fetches one notice by the id in the route's params and shows its heading and text inside the
 * shared placeholder frame. A single load state picks the spinner, the error view or the notice,
 * so no two of them are drawn together. The request runs from an effect keyed on the id and an
 * attempt counter, and a retry works by raising that counter.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Separator, Text } from '@ostrel';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { Loader } from '@src/components/Loader';
import { apiService } from '@src/stores/session';

import { PlaceholderScreen } from './PlaceholderScreen';

interface NoticeRecord {
  header?: string;
  body?: string;
}

type NoticeLoad = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; notice: NoticeRecord };

/**
 * The notice by id, in its least form until the information tab's own notice screen lands: the
 * heading and the text of the notice, with loading and a retry.
 */
export function NotificationScreen() {
  const route = useRoute<RouteProp<{ Notification: { notification?: string } }, 'Notification'>>();
  // Without the param the id is an empty string, and the request still goes out.
  const id = String(route.params?.notification ?? '');
  const [load, setLoad] = useState<NoticeLoad>({ kind: 'loading' });

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier id or attempt, or one arriving after
    // unmount, can't overwrite the newer state.
    let current = true;
    apiService.bff
      .get('/http/cleaner/notification', { params: { notification_id: id } })
      .then((answer) => {
        // An answer that holds no notice object counts as a failure and gets the retry view too.
        const notice = (answer.data as { notification?: NoticeRecord } | undefined)?.notification;
        if (current) setLoad(notice && typeof notice === 'object' ? { kind: 'loaded', notice } : { kind: 'failed' });
      })
      .catch(() => {
        if (current) setLoad({ kind: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const retry = () => {
    // The effect never sets the loading state itself, so it is set here to replace the error view
    // at once.
    setLoad({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };

  return (
    <PlaceholderScreen title="Уведомление" testID="notificationScreen">
      {load.kind === 'loading' ? <Loader /> : null}
      {load.kind === 'failed' ? <ErrorMessage onButtonPress={retry} /> : null}
      {load.kind === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text preset="header2" testID="notificationHeader">
            {load.notice.header ?? ''}
          </Text>
          <Separator height={2} />
          <Text testID="notificationBody">{load.notice.body ?? ''}</Text>
        </ScrollView>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
