/*
 * Joins the fixed questions with the addresses from the configuration and passes them to the view.
 * A pressed link leaves as a `LinkRequestEvent` on the event bus, so the page opens nothing
 * itself. The refresh provider gives the screen a setter, through which it registers what a pull
 * does.
 */
import { useEffect, useRef, useState } from 'react';

import { Application, type Config, EventBus, useLocale, withRefreshProvider, type RefreshControls } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

import { ContractorsWarehouseFaqView, type FaqItem } from './ContractorsWarehouseFaqView';
import { FAQ, type FaqLinkName } from './questions';

/** The answers' link addresses, from the configuration value "warehouse". */
export function faqLinks(): Partial<Record<FaqLinkName, string>> {
  // A missing configuration or value ends as undefined, and the loop below then yields an empty
  // record.
  const value = Application.resolveSync<Config>('config')?.get<{ faqLinks?: Record<string, unknown> }>('warehouse')?.faqLinks;
  const links: Partial<Record<FaqLinkName, string>> = {};
  for (const [name, uri] of Object.entries(value ?? {})) if (typeof uri === 'string') links[name as FaqLinkName] = uri;
  return links;
}

const openLink = (uri: string) => new EventBus().publish(LinkRequestEvent, { uri });

/** The questions page; a pull reloads the stock data the other pages show. */
export const ContractorsWarehouseFaqScreen = withRefreshProvider(function ContractorsWarehouseFaqScreen({ setRefreshCallback }: Partial<RefreshControls>) {
  const { mf } = useLocale();
  // Built once per mount; a later configuration change shows only when the page is mounted again.
  const [items] = useState<FaqItem[]>(() => {
    const links = faqLinks();
    return FAQ.map(({ question, answer }) => ({
      question,
      text: answer.text,
      links: answer.links?.map((name) => links[name] ?? ''),
    }));
  });
  // Read by the refresh callback, which may still be called after the page is gone; it then
  // returns without fetching.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!setRefreshCallback) return undefined;
    setRefreshCallback(async () => {
      if (!mounted.current) return;
      try {
        // A rejection is caught here, so the callback's promise still resolves and the pull
        // indicator can end.
        await new ContractorsWarehouseStore().fetch();
      } catch (error) {
        console.debug('warehouse questions: the stock was not reloaded', error);
      }
    });
    // Withdraws the callback on unmount, or before a new setter receives it.
    return () => setRefreshCallback(undefined);
  }, [setRefreshCallback]);
  return <ContractorsWarehouseFaqView title={mf('contractors-warehouse.faq.title')} items={items} onLink={openLink} />;
});
