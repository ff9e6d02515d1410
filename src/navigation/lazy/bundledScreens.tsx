import type { ComponentType } from 'react';

/**
 * A phone build is one bundle: a chunk's screens are already in it. Its module is required when
 * the first of its screens draws, in that same draw, so a phone shows no empty frame or loader
 * for it, and start-up does not run it.
 */
export function bundledScreens<M>(chunk: () => M, chunkName: string): (name: keyof M & string) => ComponentType<any> {
  return (name) => {
    function BundledScreen(props: object) {
      const Screen = chunk()[name] as ComponentType<any>;
      return <Screen {...props} />;
    }
    BundledScreen.displayName = `${chunkName}(${name})`;
    return BundledScreen;
  };
}
