/*
 * Drives `LoadState` with fetches that hang on a gate, so a test can look at the loading flag
 * while a fetch is still running. The gated tests start a run without awaiting it, change the
 * state, open the gates in a chosen order and then await the runs. What `isCurrent` said is read
 * from `seen` afterwards.
 */
import { LoadState } from './LoadState';

/** A fetch that waits until the test lets it finish, and tells what `isCurrent` said then. */
function gatedFetch() {
  // The promise runs its callback at once, so `open` is set before the return.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const seen: boolean[] = [];
  const fetch = async (isCurrent: () => boolean) => {
    await gate;
    seen.push(isCurrent());
  };
  return { fetch, open: () => open(), seen };
}

describe('LoadState.run', () => {
  it('raises the loading flag for one fetch at a time and lowers it when that fetch ends', async () => {
    const state = new LoadState();
    const first = gatedFetch();
    const second = gatedFetch();
    const running = state.run(first.fetch);
    expect(state.isLoading).toBe(true);
    // This returns at once, since the flag is up and both calls have epoch 0. Were the second
    // fetch started, the await would hang, as its gate is never opened.
    await state.run(second.fetch);
    first.open();
    await running;
    expect(state.isLoading).toBe(false);
    expect(first.seen).toEqual([true]);
    expect(second.seen).toEqual([]);
  });

  it('tells a fetch of an ended session so, and lets the next session fetch without lowering its flag', async () => {
    const state = new LoadState();
    const old = gatedFetch();
    const next = gatedFetch();
    const oldRun = state.run(old.fetch);
    state.endSession();
    const nextRun = state.run(next.fetch);
    // The old run has epoch 0 and the next one 1, so the old run's `finally` finds another
    // `loadingEpoch` and leaves the flag up.
    old.open();
    await oldRun;
    expect(old.seen).toEqual([false]);
    expect(state.isLoading).toBe(true);
    next.open();
    await nextRun;
    expect(next.seen).toEqual([true]);
    expect(state.isLoading).toBe(false);
  });

  it('lowers the flag of a failed fetch and passes the failure on', async () => {
    const state = new LoadState();
    const failure = new Error('down');
    await expect(state.run(async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(state.isLoading).toBe(false);
    await state.run(async () => undefined);
    expect(state.isLoading).toBe(false);
  });
});

describe('LoadState.clear', () => {
  it('forgets success and failure but leaves the flag to the fetch that raised it', async () => {
    const state = new LoadState<Error>();
    const pending = gatedFetch();
    state.setReady();
    state.setError(new Error('old'));
    const running = state.run(pending.fetch);
    state.clear();
    expect([state.isReady, state.error, state.isLoading]).toEqual([false, undefined, true]);
    pending.open();
    await running;
    expect(state.isLoading).toBe(false);
  });
});
