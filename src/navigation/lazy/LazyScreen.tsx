import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@framework';
import { ErrorMessage } from '@src/components/ErrorMessage';
import { Loader } from '@src/components/Loader';
import { ErrorHandler } from '@src/stores/session';

/** Loads the code a screen lives in: an `import()` of its module. */
export type ScreenLoader<M> = () => Promise<M>;

/** What each loader gave once its code arrived, so every later screen of it draws at once. */
const loaded = new Map<ScreenLoader<unknown>, unknown>();

/** Loads `load`'s code and keeps what it gave; a failed load is tried again on the next call. */
export function loadScreens<M>(load: ScreenLoader<M>): Promise<M> {
  return load().then((module) => {
    loaded.set(load as ScreenLoader<unknown>, module);
    return module;
  });
}

/** Starts loading `load`'s code ahead of its screen; a failure is left to the screen, whose own load tries again and shows its error view. */
export function preloadScreens<M>(load: ScreenLoader<M>): void {
  loadScreens(load).catch(() => undefined);
}

/**
 * A screen whose code comes with `load`: drawn at once when its code is there, otherwise the
 * loader while the code arrives and the error view with "Повторить" when it does not.
 */
export function lazyScreenOf<M>(load: ScreenLoader<M>, pick: (module: M) => ComponentType<any>, name: string): ComponentType<any> {
  const ready = (): ComponentType<any> | undefined => (loaded.has(load as ScreenLoader<unknown>) ? pick(loaded.get(load as ScreenLoader<unknown>) as M) : undefined);

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState(ready);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let mounted = true;
      loadScreens(load).then(
        (module) => mounted && setScreen(() => pick(module)),
        (error: unknown) => {
          ErrorHandler.handleWarning('LazyScreen', { screen: name, message: error instanceof Error ? error.message : String(error) });
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [screen, attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return (
      <View testID="lazyScreen" style={styles.screen}>
        {failed ? (
          <ErrorMessage
            onButtonPress={() => {
              setFailed(false);
              setAttempt((last) => last + 1);
            }}
          />
        ) : (
          <Loader size="large" />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

/** The screens of one chunk, each by the name the chunk exports it under. */
export function chunkScreens<M>(load: ScreenLoader<M>): (name: keyof M & string) => ComponentType<any> {
  return (name) => lazyScreenOf(load, (chunk) => chunk[name] as ComponentType<any>, name);
}
