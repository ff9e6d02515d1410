import type { ComponentType } from 'react';

import { RouteNames } from '@src/routes';

interface StackLike {
  Screen: ComponentType<{ name: string; component: ComponentType<never>; options?: { headerShown?: boolean } }>;
}

/**
 * The screen set of a signed-in contractor whose account is in an unknown state: the one route
 * `SomethingWentWrong`, drawn by the access-restricted screen, without a header.
 */
export function SomethingWentWrongStack(Stack: StackLike, AccessRestrictedScreen: ComponentType<never>) {
  return <Stack.Screen key={RouteNames.SomethingWentWrong} name={RouteNames.SomethingWentWrong} component={AccessRestrictedScreen} options={{ headerShown: false }} />;
}
