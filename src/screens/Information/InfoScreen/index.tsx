import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { CountersStore } from '@src/stores/information';
import { accountStore } from '@src/stores/account';
import { ErrorHandler } from '@src/stores/session';

import { CommunicationsList, type FeedNavigation, NewsList } from '../FeedList';
import { hasDot, InfoScreenView, infoScreenState, type InfoTabValue } from './InfoScreenView';

const counters = new CountersStore();

const fetchCounters = () => {
  // The failure is kept in the store and drawn as the error view.
  counters.fetch().catch(() => undefined);
};

/** The information tab: the notices and, with the right to read them, the news, each with its unread dot. */
export const InfoScreen = observer(function InfoScreen({ navigation }: { navigation: FeedNavigation }) {
  const [tab, setTabValue] = useState<InfoTabValue>('communications');
  // The first draw waits for the fetch this screen starts. Counts the session has already loaded
  // would draw the list, the spinner of that fetch would then take it away, and the list drawn
  // again after it would fetch and mark its first page a second time.
  const [fetchStarted, setFetchStarted] = useState(false);

  useEffect(() => {
    fetchCounters();
    setFetchStarted(true);
    return () => counters.reset();
  }, []);

  const state = fetchStarted ? infoScreenState(counters) : 'loading';
  const { error } = counters;
  useEffect(() => {
    if (state === 'error') ErrorHandler.handleWarning('Info', error);
  }, [state, error]);

  // The opened sub-tab counts as seen at once: its dot and its share of the tab bar's counter go.
  const setTab = useCallback((value: InfoTabValue) => {
    setTabValue(value);
    const communications = value === 'communications' ? 0 : counters.unviewedCommunicationsCount;
    const news = value === 'news' ? 0 : counters.unviewedNewsCount;
    counters.setCounters({ unviewedCommunicationsCount: { count: communications }, unviewedNewsCount: { count: news } });
  }, []);

  const canViewNews = accountStore.canViewNews;
  const shown: InfoTabValue = canViewNews ? tab : 'communications';
  return (
    <InfoScreenView
      state={state}
      canViewNews={canViewNews}
      tab={shown}
      communicationsDot={hasDot(counters.unviewedCommunicationsCount)}
      newsDot={hasDot(counters.unviewedNewsCount)}
      onTab={setTab}
      onRetry={fetchCounters}
      list={shown === 'news' ? <NewsList key="news" navigation={navigation} /> : <CommunicationsList key="communications" navigation={navigation} />}
    />
  );
});

export default InfoScreen;
