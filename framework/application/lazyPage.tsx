import type { ComponentType } from 'react';

/**
 * A page given by the function that loads it: registering it loads nothing, and the first draw
 * runs `load` (a `require` of the page's module) and draws what it gives from then on. A module
 * registers its pages this way so that start-up runs none of them.
 */
export function lazyPage<Props extends object>(load: () => ComponentType<Props>): ComponentType<Props> {
  let Page: ComponentType<Props> | undefined;
  function LazyPage(props: Props) {
    Page ??= load();
    return <Page {...props} />;
  }
  return LazyPage;
}
