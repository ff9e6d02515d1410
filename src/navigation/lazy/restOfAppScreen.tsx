import type { ComponentType } from 'react';

type RestOfApp = typeof import('./restOfApp');

/*
 * A phone build is one bundle: the rest of the app is already in it. It is required when the first
 * of its screens draws, in that same draw, so a phone shows no empty frame or loader for it, and
 * start-up does not run it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const restOfApp = (): RestOfApp => require('./restOfApp') as RestOfApp;

/** The screen the rest of the app exports as `name`, for a route table's `component`. */
export function restOfAppScreen(name: keyof RestOfApp): ComponentType<any> {
  function RestOfAppScreen(props: object) {
    const Screen = restOfApp()[name] as ComponentType<any>;
    return <Screen {...props} />;
  }
  RestOfAppScreen.displayName = `RestOfApp(${name})`;
  return RestOfAppScreen;
}
