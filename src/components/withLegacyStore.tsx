import { type ComponentType, useContext } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { getLegacyStore } from '@src/stores/legacy';

/**
 * The screen inside the legacy state container, which is made when the first such screen is
 * drawn. A container already around the screen (a test's own) is kept. Imported by its path:
 * the legacy pieces' index would bring the container to every screen.
 */
export function withLegacyStore<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithLegacyStore(props: Props) {
    const outer = useContext(ReactReduxContext);
    if (outer) return <Screen {...props} />;
    return (
      <Provider store={getLegacyStore()}>
        <Screen {...props} />
      </Provider>
    );
  }
  WithLegacyStore.displayName = `withLegacyStore(${Screen.displayName ?? Screen.name})`;
  return WithLegacyStore;
}
