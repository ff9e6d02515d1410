/*
 * Drives the news, notice, counter, rules and warehouse stores with buttons and shows their
 * contents in small observer components beside them. Each press goes through run, which reports
 * progress, success or failure in one shared result line. The buttons and the display components
 * build their own store objects, so a fetch made by one reaches the other only through state the
 * instances share. The session button comes first on the page, since it restores the stored
 * sign-in that the line above it reports.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeModule } from '@framework';
import { apiService, authStore } from '@src/stores/session';
import { CommunicationsStore, CountersStore, NewsStore } from '@src/stores/information';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';
import regulationsStore, { RegulationsStore } from '@src/stores/regulations';

import { describeTestFailure as describe, TestPageAction as Action } from './TestPageAction';

/** A test-only page of local builds that drives the information, rules and stock stores from the browser. */
export const INFORMATION_TEST_PATH = '/__information/page';

/** The rules article whose bookmark the page toggles, and the category that holds it. */
const ARTICLE_ID = '2001';
/**
 * Articles are loaded per category, so toggleBookmark needs this id to load the list before it can
 * look the article up.
 */
const CATEGORY_ID = '101';

/**
 * Undefined, null and the empty string all count as unread; any other value counts as read.
 */
const isUnread = (readAt: unknown) => readAt === undefined || readAt === null || readAt === '';

/**
 * Uses ?? so that a count of zero is printed as 0 and the dash is left for a count that is not
 * there yet.
 */
const Counters = observer(function Counters() {
  const counters = new CountersStore();
  return (
    <Text testID="info-counters">
      {`Уведомления: ${counters.unviewedCommunicationsCount ?? '—'} · Новости: ${counters.unviewedNewsCount ?? '—'}`}
    </Text>
  );
});

/**
 * hasNextPage has three states here: undefined means no page has been fetched, true means more
 * remain, and false means the end was reached. Testing it for truth alone would merge the first
 * and the last.
 */
const News = observer(function News() {
  const news = new NewsStore();
  return (
    <View style={styles.block}>
      <Text testID="info-news-count">{`Новостей: ${news.news.length}`}</Text>
      <Text testID="info-news-next">{news.hasNextPage === undefined ? 'страниц ещё не было' : news.hasNextPage ? 'есть ещё' : 'это всё'}</Text>
      <Text testID="info-news-ids" numberOfLines={3}>
        {news.news.map((item) => item.id).join(' ')}
      </Text>
    </View>
  );
});

/**
 * Draws the first five notices only, so a notice marked by readFirstNotice changes nothing visible
 * here if it sits further down the list.
 */
const Notices = observer(function Notices() {
  const notices = new CommunicationsStore();
  return (
    <View style={styles.block}>
      {notices.communications.slice(0, 5).map((item) => (
        <Text key={String(item.id)} testID={`info-notice-${item.id}`} style={isUnread(item.readAt) ? styles.unread : undefined}>
          {`${isUnread(item.readAt) ? '● ' : ''}${item.header ?? ''}`}
        </Text>
      ))}
    </View>
  );
});

/**
 * The article is looked up on each render and may be absent until its category's articles are
 * loaded. isReady is tested before isLoading, so a reload of rules that are already ready still
 * reads as loaded.
 */
const Rules = observer(function Rules() {
  const article = RegulationsStore.deepFindArticle(ARTICLE_ID);
  return (
    <View style={styles.block}>
      <Text testID="info-rules-state">{regulationsStore.isReady ? 'загружено' : regulationsStore.isLoading ? 'загрузка' : 'не загружено'}</Text>
      <Text testID="info-rules-favorites">{`Закладки: ${regulationsStore.favoriteArticles.map((item) => item.id).join(', ')}`}</Text>
      <Text testID="info-rules-article">{article?.title ? `${article.isFavorite ? '★' : '☆'} ${article.title}` : 'статья не загружена'}</Text>
    </View>
  );
});

/**
 * An item without a count gets a dash, while a count of zero is printed as it is.
 */
const Stock = observer(function Stock() {
  const stock = new ContractorsWarehouseStore();
  return (
    <View style={styles.block}>
      <Text testID="info-stock-balance">{stock.balanceItems.map((item) => `${item.title}: ${item.count ?? '—'}`).join('\n')}</Text>
      <Text testID="info-stock-sum">{`Кешбэк: ${stock.totalCompensationSum}`}</Text>
      <Text testID="info-stock-warehouses">{`Складов: ${stock.warehouses.length}`}</Text>
    </View>
  );
});

/**
 * Reads and writes go through the stores; the only state kept by the page itself is the result
 * line.
 */
export const InformationStoresTestPage = observer(function InformationStoresTestPage() {
  const [result, setResult] = useState('');
  // Returns a press handler, so call starts on the press and not during render. A news fetch, for
  // example, shows "Новости: …" and then either "Новости: ок" or the described error. The line is
  // shared, so with two overlapping actions the one that settles last is what remains.
  const run = (name: string, call: () => Promise<unknown>) => () => {
    setResult(`${name}: …`);
    call().then(
      () => setResult(`${name}: ок`),
      (error) => setResult(`${name}: ${describe(error)}`),
    );
  };

  // These objects are rebuilt on each render, so nothing that must outlast a render may be kept on
  // the instance alone.
  const news = new NewsStore();
  const notices = new CommunicationsStore();
  const counters = new CountersStore();

  // The first fetch runs unconditionally, because hasNextPage means nothing before it. If the flag
  // is true after the first and second calls and false after the third, that makes one plain fetch
  // and two with true. A rejection ends the loop and reaches run.
  const newsToEnd = async () => {
    await news.fetch();
    while (news.hasNextPage) await news.fetch(true);
  };

  const readFirstNotice = async () => {
    // Fetches only when the list is empty; a list already loaded is used as it stands.
    if (notices.communications.length === 0) await notices.fetch();
    const item = notices.communications.find((notice) => isUnread(notice.readAt));
    // With nothing unread the function still resolves, so the result line says "ок" although no
    // request to mark a notice was sent.
    if (!item) return;
    // The id travels in the query parameters and the request has no body.
    const { data } = await apiService.bff.post('/http/cleaner/readNotification', undefined, { params: { notification_id: item.id } });
    // The read time is taken from the server's answer, not from the local clock. The id is turned
    // into a string for the store call.
    notices.setNotificationRead(String(item.id), data?.readNotification?.notification?.readAt);
    // Marking a notice can change the unread total, so the counters are loaded again, and success
    // is reported only after that.
    await counters.fetch();
  };

  const toggleBookmark = async () => {
    // The order matters: the rules give the category, the category loads its articles, and only
    // then can the article be found. A missing category is skipped by the optional call, and an
    // article still not found ends in the error below.
    await regulationsStore.fetch();
    const category = RegulationsStore.findCategory(CATEGORY_ID);
    await category?.fetchArticles();
    const article = RegulationsStore.deepFindArticle(ARTICLE_ID);
    if (!article) throw new Error('no article');
    // The branch depends on the bookmark state after loading, not on what was drawn when the
    // button was pressed.
    if (article.isFavorite) {
      await article.removeFromFavorites();
    } else {
      // Adding takes two steps, the store being told about the article before the request goes
      // out; removal is a single call on the article.
      regulationsStore.setFavoriteArticle(article);
      await article.addToFavorites();
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="info-page">
      <Text style={styles.title}>Новости, правила, склад</Text>
      <Text testID="info-session-state">{authStore.isAuthenticated ? 'Вход выполнен' : 'Вход не выполнен'}</Text>
      <View style={styles.row}>
        <Action label="Взять сохранённую сессию" testID="info-session" onPress={run('Сессия', () => authStore.init())} />
        <Action label="Счётчики" testID="info-counters-fetch" onPress={run('Счётчики', () => counters.fetch())} />
      </View>
      <Counters />
      <View style={styles.row}>
        <Action label="Новости: первая страница" testID="info-news-first" onPress={run('Новости', () => news.fetch())} />
        <Action label="Новости: до конца" testID="info-news-to-end" onPress={run('Новости', newsToEnd)} />
      </View>
      <News />
      <View style={styles.row}>
        <Action label="Уведомления" testID="info-notices-fetch" onPress={run('Уведомления', () => notices.fetch())} />
        <Action label="Прочитать первое" testID="info-notice-read" onPress={run('Прочтение', readFirstNotice)} />
      </View>
      <Notices />
      <View style={styles.row}>
        <Action label="Регламент" testID="info-rules-fetch" onPress={run('Регламент', () => regulationsStore.fetch())} />
        <Action label="Закладка" testID="info-rules-toggle" onPress={run('Закладка', toggleBookmark)} />
      </View>
      <Rules />
      <View style={styles.row}>
        <Action label="Личный склад" testID="info-stock-fetch" onPress={run('Склад', () => new ContractorsWarehouseStore().fetch())} />
      </View>
      <Stock />
      <Text testID="info-result">{result}</Text>
    </ScrollView>
  );
});

/** The module of the information stores test page; local builds only. */
export const informationStoresTestModule = makeModule('information-stores-test', (register) => {
  register(INFORMATION_TEST_PATH, InformationStoresTestPage);
  // Names the modules this one depends on.
  return { dependencies: ['config', 'platform'] };
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF', flexGrow: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  block: { gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  unread: { fontWeight: '700' },
});
