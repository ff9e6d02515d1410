import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchContainer, FooterContainer, ScrollContainer } from '@kestrin/src/components/containers';
import { Empty } from '@kestrin/src/components/empty';
import { NavigationBar } from '@kestrin/src/components/navigation-bar';
import { useColorScheme } from '@kestrin/src/hooks';
import type { Schedule, ScheduleStoreInstance } from '@src/stores/schedule';

/** Shown when a page is opened for a week the store does not hold. */
export const UNKNOWN_WEEK_TEXT = 'Расписание на эту неделю недоступно';

/** Whether the store has read a schedule answer, even while it loads again or a save runs. */
export const hasScheduleAnswer = (store: ScheduleStoreInstance) => store.isReady || store.requiredWorkdays !== undefined;

/** Starts the first load of the schedule when nothing has loaded it yet (a page opened directly). */
export function useScheduleLoad(store: ScheduleStoreInstance): void {
  useEffect(() => {
    if (!hasScheduleAnswer(store) && !store.isLoading && !store.error) store.fetch().catch(() => undefined);
  }, [store]);
}

export type PageState = 'content' | 'loading' | 'error' | 'unknown-week';

/** What a schedule page shows: its week once the schedule is there, else its loading or error view. */
export function pageStateOf(store: ScheduleStoreInstance, week: Schedule | undefined): PageState {
  if (!hasScheduleAnswer(store)) return store.error && !store.isLoading ? 'error' : 'loading';
  return week ? 'content' : 'unknown-week';
}

export interface SchedulePageProps {
  title: string;
  store: ScheduleStoreInstance;
  week: Schedule | undefined;
  /** The scrolling content, drawn once the week is there. */
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** A schedule page: title bar, the week's content over the screen ground, and the footer. */
export const SchedulePage = observer(function SchedulePage({ title, store, week, children, footer, testID }: SchedulePageProps) {
  useScheduleLoad(store);
  const { colors } = useColorScheme();
  const state = pageStateOf(store, week);
  return (
    <View style={[styles.page, { backgroundColor: colors.baseBackground }]} testID={testID}>
      <NavigationBar title={title} />
      {state === 'content' ? (
        <>
          <ScrollContainer scheme="screen" margins="none">
            {children}
          </ScrollContainer>
          {footer !== undefined ? <FooterContainer flat>{footer}</FooterContainer> : null}
        </>
      ) : state === 'unknown-week' ? (
        <Empty title={UNKNOWN_WEEK_TEXT} testID="schedule-unknown-week" />
      ) : (
        <View style={styles.fill}>
          <FetchContainer loading={state === 'loading'} error={state === 'error' ? store.error : undefined} onRetry={() => store.fetch().catch(() => undefined)} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
