/*
 * Tests the courses page, its store, the forgetting at sign-out and the routing of navigations
 * inside the web view. A fake platform module hands out login answers from a queue, and a plain
 * view stands in for the web view, so its props can be read and its load callback called by hand.
 * The store is one object for the whole application, so it outlives a page; several tests build on
 * that, and it has to be dropped between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EventBus, init, makeModule, resetApplication, Singleton } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { renderWithProviders } from '@framework/testing/render';

import { authStore } from '@src/stores/session';

import { CoursesLoginError, CoursesStore } from './CoursesStore';
import { forgetCoursesOnSignOut } from '.';
import { MainCoursesScreen, routeCoursesNavigation } from './screens/MainCourses';

// Jest lifts this call above the imports, so the factory fetches `View` itself rather than using
// an imported one.
jest.mock('@src/platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

type Answer = () => Promise<unknown>;

/**
 * Queues the answers for successive login requests and returns the mock so that calls can be
 * counted. Once the queue is empty, each further request gets the "token=last" address: with one
 * answer queued, the second request already receives it.
 */
function startCourses(...answers: Answer[]) {
  const queue = [...answers];
  const login = jest.fn(() => (queue.shift() ?? (async () => ({ data: { url: 'https://learn.example.com/sso?token=last' } })))());
  init([makeModule('platform', () => ({ service: { getISpringLogin: login } }))]);
  return login;
}

/**
 * Lets pending promise work run inside `act`, so the state changes it causes are drawn before the
 * next check.
 */
const settle = () => act(async () => undefined);
const draw = () => renderWithProviders(<MainCoursesScreen />, { layer: { kind: 'page' } });

// Without dropping the singleton, the address loaded by one test would be there at the start of
// the next.
afterEach(() => {
  resetApplication();
  Singleton.reset(CoursesStore);
});

describe('the courses page', () => {
  it('loads the issued address behind the spinner and shows it once the view has loaded', async () => {
    startCourses(async () => ({ data: { url: 'https://learn.example.com/sso?token=1' } }));
    draw();
    expect(screen.getByTestId('courses-spinner')).toBeTruthy();
    await settle();
    const view = screen.getByTestId('courses-webview');
    expect(view.props.source).toEqual({ uri: 'https://learn.example.com/sso?token=1' });
    expect(view.props.originWhitelist).toEqual(['*']);
    // The view is already drawn while the spinner shows, but at zero height; it has to exist to
    // load at all.
    expect(view.props.style).toMatchObject({ height: 0 });
    act(() => view.props.onLoadEnd({ nativeEvent: { url: '', loading: false, title: '' } }));
    expect(screen.queryByTestId('courses-spinner')).toBeNull();
    expect(screen.getByTestId('courses-webview').props.style).toMatchObject({ flex: 1 });
  });

  // The two rows fail at different points: the first request itself rejects, while the second
  // succeeds and the store then turns its address down, since it does not begin with http or
  // https.
  it.each<[string, Answer]>([
    ['a failed request', async () => Promise.reject(new Error('503'))],
    ['an answer without a web address', async () => ({ data: { url: 'javascript:alert(1)' } })],
  ])('shows the error with a retry after %s, and loads on the retry', async (_name, failure) => {
    const login = startCourses(failure);
    draw();
    await settle();
    expect(screen.queryByTestId('courses-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('courses-webview').props.source).toEqual({ uri: 'https://learn.example.com/sso?token=last' });
  });

  it('starts with the address of the last visit and takes the new one when it comes', async () => {
    // Replaced by the real resolver once the second login request is made, which lets the test
    // decide when that answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    startCourses(
      async () => ({ data: { url: 'https://learn.example.com/sso?token=1' } }),
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = draw();
    await settle();
    first.unmount();
    draw();
    // Checked before any waiting: the address comes from the store, kept since the first visit,
    // while the second request is still open.
    expect(screen.getByTestId('courses-webview').props.source).toEqual({ uri: 'https://learn.example.com/sso?token=1' });
    await settle();
    await act(async () => answer({ data: { url: 'https://learn.example.com/sso?token=2' } }));
    expect(screen.getByTestId('courses-webview').props.source).toEqual({ uri: 'https://learn.example.com/sso?token=2' });
  });

  it('fetches again on a pull and ends the indicator although it failed', async () => {
    const login = startCourses(async () => ({ data: { url: 'https://learn.example.com/a' } }), async () => Promise.reject(new Error('500')));
    draw();
    await settle();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // A failed fetch leaves `loginUrl` untouched, so the page keeps showing the earlier address
    // instead of the error.
    expect(screen.getByTestId('courses-webview').props.source).toEqual({ uri: 'https://learn.example.com/a' });
  });
});

describe('the courses store', () => {
  it('keeps the failure, rejects with it, and forgets all but the address on reset', async () => {
    // The second answer has no address, so the store throws its own `CoursesLoginError`.
    startCourses(async () => ({ data: { url: 'https://learn.example.com/a' } }), async () => ({ data: {} }));
    const store = new CoursesStore();
    await store.fetch();
    await expect(store.fetch()).rejects.toBeInstanceOf(CoursesLoginError);
    expect(store.error).toBeInstanceOf(CoursesLoginError);
    store.reset();
    // `reset` keeps the address; `forget` is the one that clears it too.
    expect({ ready: store.isReady, error: store.error, loading: store.isLoading, url: store.loginUrl }).toEqual({
      ready: false,
      error: undefined,
      loading: false,
      url: 'https://learn.example.com/a',
    });
  });
});

describe('the end of a session', () => {
  it('forgets the last sign-in address and drops one still on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    startCourses(async () => ({ data: { url: 'https://learn.example.com/sso?token=anna' } }), () => new Promise((resolve) => (answer = resolve)));
    await authStore.setAccessToken('access');
    await authStore.setRefreshToken('refresh');
    // Started after the tokens are set, because the reaction runs only when `isAuthenticated`
    // changes, here from signed in to signed out.
    forgetCoursesOnSignOut();
    const store = new CoursesStore();
    await store.fetch();
    const running = store.fetch();
    // The store resolves the platform before it asks for the login. Without this wait `answer`
    // could still be the empty placeholder, and `running` would never end.
    await settle();
    // Signing out calls `forget`, which moves the store to a new epoch while the second fetch is
    // waiting.
    await authStore.setAccessToken(undefined);
    answer({ data: { url: 'https://learn.example.com/sso?token=anna-again' } });
    // The late fetch resolves rather than rejects: its address is valid, but its epoch has passed,
    // so it returns before writing anything.
    await running;
    expect(store.loginUrl).toBeUndefined();
    expect(store.isReady).toBe(false);
    // The token store is not reset after each test, so the remaining token is cleared here.
    await authStore.setRefreshToken(undefined);
  });
});

describe('navigations inside the courses view', () => {
  it.each([
    ['https://learn.example.com/course/12', true, []],
    ['tel:+74951234567', false, [{ uri: 'tel:+74951234567' }]],
    ['javascript:alert(1)', false, [{ uri: 'javascript:alert(1)' }]],
  ])('%s stays in the view: %p; otherwise it goes to the link module', (url, stays, published) => {
    init([]);
    const links: unknown[] = [];
    new EventBus().subscribe(LinkRequestEvent, (_event, payload) => links.push(payload));
    // True lets the web view load the address; false means it was published as a link request
    // instead, whatever its scheme, and the link module decides about it.
    expect(routeCoursesNavigation({ url })).toBe(stays);
    expect(links).toEqual(published);
  });
});
