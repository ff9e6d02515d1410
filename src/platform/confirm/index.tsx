import { Alert } from 'react-native';

import type { Confirm } from './types';

export type { Confirm, ConfirmRequest } from './types';

/** Phones ask in the system's alert. */
export const confirm: Confirm = ({ title = '', message, cancelText, confirmText }) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

/** The system draws the alert itself: nothing to host. */
export function ConfirmHost() {
  return null;
}
