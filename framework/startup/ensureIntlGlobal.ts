// The Intl polyfills attach themselves to the global Intl object; a platform without one gets an
// empty object first, which the polyfills then fill.
const scope = globalThis as { Intl?: typeof Intl };
if (typeof scope.Intl === 'undefined') scope.Intl = {} as typeof Intl;

export {};
