/*
 * Registers the personal stock's five pages under their paths and connects them by navigation
 * callbacks. Route wrappers give the main, balance and refill screens their handlers, so those
 * screens need not know any path; the cashback and questions screens are registered bare. Links
 * leave the module as events on the bus rather than being opened here.
 */
import { createElement } from 'react';

import { Application, EventBus, makeModule, makeURIComponent, type URIParams } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { LinkRequestEvent } from '@src/modules/link';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const ContractorsWarehouseBalanceScreen = restOfAppScreen('ContractorsWarehouseBalanceScreen');
const ContractorsWarehouseCompensationScreen = restOfAppScreen('ContractorsWarehouseCompensationScreen');
const ContractorsWarehouseFaqScreen = restOfAppScreen('ContractorsWarehouseFaqScreen');
const ContractorsWarehouseMainScreen = restOfAppScreen('ContractorsWarehouseMainScreen');
const ContractorsWarehouseRefillScreen = restOfAppScreen('ContractorsWarehouseRefillScreen');
/**
 * The require sits inside the function, so the texts load on the first call; the typeof import is
 * a type only and loads nothing.
 */
const loadContractorsWarehouseRu = () => (require('./locale') as typeof import('./locale')).contractorsWarehouseRu;
/* eslint-enable @typescript-eslint/no-require-imports */


export const WarehousePaths = {
  main: '/contractors-warehouse/main',
  balance: '/contractors-warehouse/balance',
  compensation: '/contractors-warehouse/compensation',
  refill: '/contractors-warehouse/refill',
  faq: '/contractors-warehouse/faq',
} as const;

/**
 * Returns a handler and does not navigate itself, so it can be passed straight as a press prop.
 * Arguments given to that handler are ignored, which keeps a press event from being taken for
 * params.
 */
const open = (path: string, params?: URIParams) => () => {
  Application.go(makeURIComponent(path, params ?? {}));
};

/** Opens the stock's main page (the profile's entry). */
export function onContractorsWarehouseMainPress(_event?: unknown, params?: URIParams): void {
  // The second pair of parentheses runs the handler; without it nothing would open.
  open(WarehousePaths.main, params)();
}

const openLink = (uri: string) => new EventBus().publish(LinkRequestEvent, { uri });

/** The personal stock: main, balance, cashback, refill and questions pages. */
export const contractorsWarehouse = makeModule('contractors-warehouse', (register) => {
  const MainRoute = () =>
    createElement(ContractorsWarehouseMainScreen, {
      onBalancePress: open(WarehousePaths.balance),
      onCompensationPress: open(WarehousePaths.compensation),
      onRefillPress: open(WarehousePaths.refill),
    });
  const BalanceRoute = () => createElement(ContractorsWarehouseBalanceScreen, { onFaqPress: open(WarehousePaths.faq) });
  const RefillRoute = () => createElement(ContractorsWarehouseRefillScreen, { onLinkPress: openLink });
  // The questions path is registered by this call, while the other four go through the returned
  // routes map.
  register(WarehousePaths.faq, ContractorsWarehouseFaqScreen);
  return {
    navigation: {
      routes: {
        [WarehousePaths.main]: MainRoute,
        [WarehousePaths.balance]: BalanceRoute,
        [WarehousePaths.compensation]: ContractorsWarehouseCompensationScreen,
        [WarehousePaths.refill]: RefillRoute,
      },
    },
    locales: { ru: loadContractorsWarehouseRu },
    dependencies: ['config', 'platform'],
  };
});

export default contractorsWarehouse;
