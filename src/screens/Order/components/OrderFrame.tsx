import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { MainTheme } from '@framework';
import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { formatOrderHeaderTitle } from '@src/common/formatters';
import { CenteredContainer, ErrorMessage, Loader, Screen } from '@src/components';
import type { OrderDetails } from '@src/stores/orders';

import type { OrderBlockFlags } from './OrderBlocks';

export type OrderBodyState = 'error' | 'loading' | 'content';

export function orderBodyState({ hasError, isFetched }: { hasError: boolean; isFetched: boolean }): OrderBodyState {
  if (hasError) return 'error';
  return isFetched ? 'content' : 'loading';
}

/** What both order views draw alike: the frame, the blocks the account may see, and the shared actions. */
export interface OrderViewCommonProps {
  order: OrderDetails | undefined;
  body: OrderBodyState;
  /** The error view's text, naming what failed. */
  errorDescription?: string;
  isModal: boolean;
  blockFlags: OrderBlockFlags;
  onBack: () => void;
  onRefetch: () => void;
  onReject: () => void;
  onRoute: () => void;
}

export interface OrderFrameProps {
  testID: string;
  order: OrderDetails | undefined;
  body: OrderBodyState;
  /** The error view's text, naming what failed. */
  errorDescription?: string;
  isModal: boolean;
  onBack: () => void;
  /** A forced fetch: "Повторить" and pull-to-refresh. */
  onRefetch: () => void;
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame both order screens share: the header with the date and number, then the error view,
 * the loader or the scrolling content, and the footer below the scroll.
 */
export function OrderFrame({ testID, order, body, errorDescription, isModal, onBack, onRefetch, footer, children }: OrderFrameProps) {
  const fetched = body === 'content' ? order : undefined;
  // The browser build's stack lets a page grow with its content and scroll the document; this
  // page keeps its footer on screen and scrolls inside, so it is never taller than the window.
  const { height } = useSafeAreaFrame();
  return (
    <Screen testID={testID} style={{ maxHeight: height }}>
      <Header
        title={fetched?.startAt ? formatOrderHeaderTitle(fetched.startAt, fetched.startDeadline) : ''}
        caption={fetched ? `#${fetched.humanReadableIdentifier ?? ''}` : ''}
        leftView={{ node: <Icon name={isModal ? 'close' : 'back'} />, onPress: onBack }}
        withSafeAreaPadding={false}
      />
      {body === 'error' ? (
        <CenteredContainer>
          <ErrorMessage description={errorDescription} onButtonPress={onRefetch} />
        </CenteredContainer>
      ) : body === 'loading' ? (
        <CenteredContainer testID="order-loader">
          <Loader />
        </CenteredContainer>
      ) : (
        <>
          <ScrollView
            testID="order-scroll"
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            // The refetch keeps the content on screen, so the indicator never runs.
            refreshControl={<RefreshControl refreshing={false} onRefresh={onRefetch} />}
          >
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: MainTheme.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 12, backgroundColor: MainTheme.colors.white },
});
