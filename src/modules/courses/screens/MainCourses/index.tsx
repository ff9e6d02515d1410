import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { EventBus, useLocale, withRefreshProvider, type RefreshControls } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import type { WebViewNavigationRequest } from '@src/platform/webview';

import { CoursesStore } from '../../CoursesStore';
import { MainCoursesView } from './MainCoursesView';

type Store = InstanceType<typeof CoursesStore>;

/** A fetch whose failure the store keeps; the page shows it from there. */
const fetchCourses = (store: Store) => store.fetch().catch(() => undefined);

/**
 * The courses site's own pages open inside the view; anything else (a telephone, a messenger)
 * goes to the link module, which refuses unsafe addresses.
 */
export function routeCoursesNavigation(request: WebViewNavigationRequest): boolean {
  if (/^https?:\/\//i.test(request.url) || request.url === 'about:blank') return true;
  new EventBus().publish(LinkRequestEvent, { uri: request.url });
  return false;
}

/** The courses page over `CoursesStore`: a fresh login address each visit. */
export const MainCoursesScreen = withRefreshProvider(
  observer(function MainCoursesScreen({ setRefreshCallback }: Partial<RefreshControls>) {
    const { mf } = useLocale();
    const [store] = useState(() => new CoursesStore());
    const [loaded, setLoaded] = useState(false);
    useEffect(() => {
      void fetchCourses(store);
      return () => store.reset();
    }, [store]);
    useEffect(() => {
      if (!setRefreshCallback) return undefined;
      setRefreshCallback(() => fetchCourses(store));
      return () => setRefreshCallback(undefined);
    }, [store, setRefreshCallback]);
    const onLoadEnd = useCallback(() => setLoaded(true), []);
    return (
      <MainCoursesView
        title={mf('courses.main.title')}
        loginUrl={store.loginUrl}
        loaded={loaded}
        failed={store.loginUrl === undefined && store.error !== undefined && !store.isLoading}
        onRetry={() => void fetchCourses(store)}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={routeCoursesNavigation}
      />
    );
  }),
);
