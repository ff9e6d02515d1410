import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';

import { runtime } from '../application/runtime';
import { type LocaleFunctions, type LocaleTables, makeLocale } from './format';

/** The locale functions of the application's tables (every module's `locales`). */
export const applicationLocale: LocaleFunctions = makeLocale(() => runtime.locales);

export const LocaleContext = createContext<LocaleFunctions>(applicationLocale);

/**
 * Provides locale functions. Without `tables` they read the application's tables; with `tables`
 * (tests, galleries) those tables come first and the application's fill in.
 */
export function LocaleProvider({ tables, children }: { tables?: LocaleTables; children: ReactNode }) {
  const value = useMemo(() => {
    if (!tables) return applicationLocale;
    return makeLocale(() => {
      const merged: LocaleTables = { ...runtime.locales };
      for (const [language, table] of Object.entries(tables)) merged[language] = { ...merged[language], ...table };
      return merged;
    });
  }, [tables]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** `mf`, `df`, `cf` and `lf` of the enclosing locale. */
export function useLocale(): LocaleFunctions {
  return useContext(LocaleContext);
}

export type WithLocaleProps = Pick<LocaleFunctions, 'mf' | 'df' | 'cf' | 'lf'>;

/** Gives the wrapped component `mf`, `df`, `cf` (and `lf`) as props. */
export function withLocale<P extends Partial<WithLocaleProps>>(Component: ComponentType<P>): ComponentType<Omit<P, keyof WithLocaleProps>> {
  function WithLocale(props: Omit<P, keyof WithLocaleProps>) {
    const { mf, df, cf, lf } = useLocale();
    return <Component {...(props as P)} mf={mf} df={df} cf={cf} lf={lf} />;
  }
  WithLocale.displayName = `withLocale(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocale;
}
