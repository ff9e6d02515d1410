/*
 * Checks that a refresh request reaches one provider only and that the refreshing flag follows the
 * callback's promise. Two components carry the checks: a consumer that prints its token and state
 * as text, and a screen that registers a callback with its provider. The tests read the token back
 * from that text, publish the request event with it, and hold the callback's promise open so both
 * states can be seen.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EventBus } from '../events/EventBus';
import { renderWithProviders } from '@framework/testing/render';
import { type RefreshControls, RefreshRequestEvent, withRefreshConsumer, withRefreshProvider } from './refresh';

const List = withRefreshConsumer(({ refreshing, refreshToken }: Partial<RefreshControls>) => (
  <Text testID="list">{`${refreshToken} ${refreshing ? 'refreshing' : 'idle'}`}</Text>
));

function makeScreen(callback: () => unknown) {
  return withRefreshProvider(({ setRefreshCallback }: Partial<RefreshControls>) => {
    // `setRefreshCallback` returns nothing, so the effect registers no cleanup.
    useEffect(() => setRefreshCallback?.(callback), [setRefreshCallback]);
    return <List />;
  });
}

describe('refresh coordination', () => {
  it('runs the callback of the provider whose token was published, until its promise settles', async () => {
    let finish!: () => void;
    const callback = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const other = jest.fn();
    const Screen = makeScreen(callback);
    const Other = makeScreen(other);
    renderWithProviders(
      <>
        <Screen />
        <Other />
      </>,
    );
    // The text is "<token> idle", so the part before the space is the token. The first list
    // belongs to `Screen`, which is rendered first.
    const [mine] = screen.getAllByTestId('list').map((node) => String(node.props.children).split(' ')[0]);
    act(() => new EventBus().publish(RefreshRequestEvent, { token: mine }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('list')[0]).toHaveTextContent(`${mine} refreshing`);
    // The flag is cleared in a promise reaction, so the async `act` is needed to let it run before
    // the text is read.
    await act(async () => finish());
    expect(screen.getAllByTestId('list')[0]).toHaveTextContent(`${mine} idle`);
  });

  it('runs a callback that starts and completes the refresh itself once', async () => {
    let controls: Partial<RefreshControls> = {};
    let finish!: () => void;
    const callback = jest.fn(async () => {
      // This call arrives while the provider is still running the callback, so it only marks the
      // refresh. Without that guard the callback would call itself without end.
      controls.startRefresh?.();
      await new Promise<void>((done) => (finish = done));
      controls.completeRefresh?.();
    });
    const Screen = withRefreshProvider((props: Partial<RefreshControls>) => {
      controls = props;
      useEffect(() => props.setRefreshCallback?.(callback), [props]);
      return <List />;
    });
    renderWithProviders(<Screen />);
    const token = String(screen.getByTestId('list').props.children).split(' ')[0];
    act(() => new EventBus().publish(RefreshRequestEvent, { token }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list')).toHaveTextContent(`${token} refreshing`);
    await act(async () => finish());
    expect(screen.getByTestId('list')).toHaveTextContent(`${token} idle`);
  });
});
