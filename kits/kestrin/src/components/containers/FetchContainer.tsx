import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '../empty/Empty';
import { Spinner } from '../indicator/Spinner';

export const FetchRetryTitle = 'Повторить';
export const FetchErrorTitle = 'Не удалось загрузить данные';

export interface FetchContainerProps {
  /** While true (and without an error), a spinner stands in for the children. */
  loading?: boolean;
  /** A failed load: anything but absent, null and false shows the error view. */
  error?: unknown;
  /** The error view's message; a text `error` serves when this is absent. */
  errorTitle?: string;
  /** The error view's "Повторить" button calls it. */
  onRetry?: () => void;
  children?: ReactNode;
}

/**
 * The body of something fetched. Given neither `loading` nor `error` it is a pure grouping of its
 * children that draws nothing of its own; a failed load shows a message with a retry, never a
 * blank screen.
 */
export function FetchContainer({ loading = false, error, errorTitle, onRetry, children }: FetchContainerProps) {
  if (error !== undefined && error !== null && error !== false) {
    const title = errorTitle ?? (typeof error === 'string' && error.length > 0 ? error : FetchErrorTitle);
    return (
      <Empty
        testID="fetch-container-error"
        title={title}
        action={typeof onRetry === 'function' ? FetchRetryTitle : undefined}
        onPress={onRetry}
      />
    );
  }
  if (loading) {
    return (
      <View style={styles.loading} testID="fetch-container-loading">
        <Spinner size="small" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
