import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Header } from '@ostrel/src/components/Header';
import { Icon } from '@ostrel/src/components/Icon';
import { openURL } from '@src/common/SupportLinks';
import { trackStructEvent } from '@src/common/trackStructEvent';
import { CenteredContainer, ErrorMessage, LegacyIcon, Loader, Screen } from '@src/components';
import { isOpenableLink } from '@src/platform/linking';
import { WebView, type WebViewHandle, type WebViewMessageEvent, type WebViewNavigationRequest } from '@src/platform/webview';
import regulationsStore, { type Article, RegulationsStore } from '@src/stores/regulations';
import { ErrorHandler, isRecord } from '@src/stores/session';

import { fetchRegulations, type RegulationsNavigation } from '../RegulationsScreen';
import { makeArticleHtml } from './makeArticleHtml';

export const ARTICLE_NOT_FOUND_TITLE = 'Статья не найдена';
export const ARTICLE_NOT_FOUND_TEXT = 'Вернитесь к списку статей и откройте её снова';
export const BACK_TITLE = 'Назад';

/** The schemes a page's request may leave the app by, exactly as written. */
const OUTSIDE_PREFIXES = ['http:', 'https:', 'mailto:', 'tel:', 'tg:', 'yandexmaps:'];

export interface ArticleNavigationDecision {
  /** Stop the web view's current load, once or (Android, after the first load) twice. */
  stops: 0 | 1 | 2;
  /** Hand the address to the link module instead of loading it. */
  goesOutside: boolean;
  /** Let the web view load it. */
  loads: boolean;
}

/**
 * What becomes of a navigation the page asks for. On iOS (and in the browser) only followed
 * links leave the page; on Android every request with one of the outside schemes does. An
 * address that would run code or read the phone's files loads nowhere.
 */
export function articleNavigation(request: WebViewNavigationRequest, loaded: boolean, os: string = Platform.OS): ArticleNavigationDecision {
  const android = os === 'android';
  const click = request.navigationType === 'click';
  let stops: 0 | 1 | 2 = 0;
  if (loaded || click) stops = android && loaded ? 2 : 1;
  const outside = OUTSIDE_PREFIXES.some((prefix) => request.url.startsWith(prefix)) && (android || click);
  if (outside) return { stops, goesOutside: true, loads: false };
  const inPage = request.url === '' || request.url.startsWith('about:') || isOpenableLink(request.url);
  return { stops, goesOutside: false, loads: inPage };
}

/** A video message from the page: the JSON of {id, url}; anything else is no message of ours. */
export function readVideoMessage(data: string): { id: unknown; url: string } | undefined {
  try {
    const message: unknown = JSON.parse(data);
    if (isRecord(message) && typeof message.url === 'string') return { id: message.id, url: message.url };
  } catch {
    // Not JSON: dropped below.
  }
  return undefined;
}

export type ArticleScreenState = 'notFound' | 'loading' | 'error' | 'article';

export function articleScreenState(article: Pick<Article, 'error' | 'isFetched'> | undefined, storeError: unknown): { state: ArticleScreenState; error?: unknown } {
  if (!article) return { state: 'notFound' };
  const error = article.error ?? storeError;
  if (error !== undefined) return { state: 'error', error };
  if (!article.isFetched) return { state: 'loading' };
  return { state: 'article' };
}

const reportDropped = (failure: unknown) => ErrorHandler.handleWarning('RegulationsArticle.message', failure);

/** One rules article: its page in the web view, marked read when shown, with its bookmark in the header. */
export const RegulationsArticleScreen = observer(function RegulationsArticleScreen({
  navigation,
  route,
}: {
  navigation: RegulationsNavigation;
  route: { params?: { id?: Article['id'] } };
}) {
  const id = route.params?.id;
  const [article] = useState(() => (id === undefined ? undefined : RegulationsStore.deepFindArticle(id)));
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (article) {
      if (!article.isFetched) article.fetch().catch(() => undefined);
      article.markAsRead().catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, [article]);

  const setLoadedMark = useCallback((flag: boolean) => {
    loadedRef.current = flag;
    setLoaded(flag);
  }, []);

  const { state, error } = articleScreenState(article, regulationsStore.error);
  useEffect(() => {
    if (state === 'error') ErrorHandler.handleWarning('RegulationsArticle', error);
  }, [state, error]);

  const goBack = useCallback(() => mounted.current && navigation.goBack(), [navigation]);

  const retry = useCallback(() => {
    // The rules store's own failure would keep the error view up however often the article loads.
    if (regulationsStore.error !== undefined) fetchRegulations();
    article?.fetch(true).catch(() => undefined);
  }, [article]);

  const onBookmark = useCallback(() => {
    if (!article) return;
    if (article.isFavorite) {
      article.removeFromFavorites().catch(() => undefined);
    } else {
      regulationsStore.setFavoriteArticle(article);
      article.addToFavorites().catch(() => undefined);
    }
  }, [article]);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigationRequest) => {
    const decision = articleNavigation(request, loadedRef.current);
    for (let stop = 0; stop < decision.stops; stop += 1) webView.current?.stopLoading();
    if (decision.goesOutside) void openURL(request.url);
    return decision.loads;
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readVideoMessage(event.nativeEvent.data);
      if (!message) {
        reportDropped({ reason: 'not-a-video-message', data: event.nativeEvent.data });
        return;
      }
      void openURL(message.url);
      trackStructEvent({ action: 'click', label: String(message.id), context: { category: 'reglament', parent: article?.parent?.id } });
    },
    [article],
  );

  const title = article?.title;
  const description = article?.description;
  const videos = article?.videos;
  const html = useMemo(() => (state === 'article' ? makeArticleHtml(title, description, videos) : undefined), [state, title, description, videos]);

  if (state === 'notFound') {
    return (
      <Screen testID="regulations-article-screen">
        <Header leftView={{ node: <Icon name="back" />, onPress: goBack }} withSafeAreaPadding={false} />
        <ErrorMessage title={ARTICLE_NOT_FOUND_TITLE} description={ARTICLE_NOT_FOUND_TEXT} buttonTitle={BACK_TITLE} onButtonPress={goBack} />
      </Screen>
    );
  }
  if (state === 'loading') {
    return (
      <Screen testID="regulations-article-screen">
        <CenteredContainer>
          <Loader />
        </CenteredContainer>
      </Screen>
    );
  }
  if (state === 'error') {
    return (
      <Screen testID="regulations-article-screen">
        {/* A way back as well: without it a contractor in the browser would have only "Повторить". */}
        <Header leftView={{ node: <Icon name="back" />, onPress: goBack }} withSafeAreaPadding={false} />
        <ErrorMessage onButtonPress={retry} />
      </Screen>
    );
  }
  return (
    <Screen testID="regulations-article-screen">
      <Header
        title={title}
        leftView={{ node: <Icon name="back" />, onPress: goBack }}
        rightView={{ node: <LegacyIcon name={article?.isFavorite ? 'bookmarkChecked' : 'bookmark'} style={styles.bookmark} />, onPress: onBookmark }}
        withSafeAreaPadding={false}
      />
      {loaded ? null : (
        <View style={styles.spinner}>
          <Loader />
        </View>
      )}
      {html !== undefined ? (
        <WebView
          ref={webView}
          testID="articlePage"
          style={loaded ? styles.page : styles.collapsed}
          source={{ html, baseUrl: '' }}
          originWhitelist={['*']}
          // Scripts for the page's own video handler only (its policy stops the article's); nothing is kept.
          javaScriptEnabled
          domStorageEnabled={false}
          allowFileAccess
          onLoadEnd={() => setLoadedMark(true)}
          onError={() => webView.current?.goBack()}
          onProcessGone={() => {
            setLoadedMark(false);
            setLoadedMark(true);
          }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onBridgeFailure={reportDropped}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  bookmark: { width: 24, height: 24 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, opacity: 0.99 },
  collapsed: { height: 0, flex: 0 },
});

export default RegulationsArticleScreen;
