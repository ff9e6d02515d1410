import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, MainTheme } from '@framework';

import type { Confirm, ConfirmRequest } from './types';

export type { Confirm, ConfirmRequest } from './types';

interface Pending extends ConfirmRequest {
  resolve: (agreed: boolean) => void;
}

/** The questions waiting for an answer, oldest first; the host draws the first. */
class ConfirmQueue {
  items: Pending[] = [];

  constructor() {
    makeObservable(this, { items: observable.shallow, push: action, answer: action });
  }

  push(item: Pending) {
    this.items.push(item);
  }

  answer(agreed: boolean) {
    const [first] = this.items.splice(0, 1);
    first?.resolve(agreed);
  }
}

export const confirmQueue = new ConfirmQueue();

/** Browsers have no alert of the app's own: the question is drawn in the app by `ConfirmHost`. */
export const confirm: Confirm = (request) => new Promise((resolve) => confirmQueue.push({ ...request, resolve }));

/** Draws the first waiting question as a dialog over everything. */
export const ConfirmHost = observer(function ConfirmHost() {
  const request = confirmQueue.items[0];
  if (!request) return null;
  return (
    <View style={styles.backdrop} testID="confirm-dialog" accessibilityRole="alert">
      <View style={styles.card}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID="confirm-cancel" style={styles.button} onPress={() => confirmQueue.answer(false)}>
            <Text style={styles.buttonText}>{request.cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="confirm-ok" style={styles.button} onPress={() => confirmQueue.answer(true)}>
            <Text style={[styles.buttonText, styles.okText]}>{request.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const c = MainTheme.colors;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 32, zIndex: 1000 },
  card: { backgroundColor: c.white, borderRadius: 14, paddingTop: 20, width: '100%', maxWidth: 300, overflow: 'hidden' },
  title: { ...fontFace(true), fontSize: 17, lineHeight: 22, textAlign: 'center', color: c.black, paddingHorizontal: 16 },
  message: { ...fontFace(false), fontSize: 15, lineHeight: 20, textAlign: 'center', color: c.black, paddingHorizontal: 16, marginTop: 4 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: c.whisper, marginTop: 20 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...fontFace(false), fontSize: 17, color: c.green },
  okText: { ...fontFace(true) },
});
