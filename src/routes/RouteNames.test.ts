/*
 * Guards the merged route table: values equal to their keys, and a fixed set size.
 */
import { RouteNames } from './RouteNames';

describe('RouteNames', () => {
  it('maps every name to itself', () => {
    for (const [name, value] of Object.entries(RouteNames)) expect(value).toBe(name);
  });

  it('holds the routes the navigators register and the unregistered ones, and not the loading screen', () => {
    // The groups add up as 43 + 4 + 4 + 1 + 3; a name repeated across groups would merge and lower
    // the count.
    expect(Object.keys(RouteNames)).toHaveLength(55);
    expect(RouteNames).toMatchObject({ SomethingWentWrong: 'SomethingWentWrong', CreditCardsStack: 'CreditCardsStack', SalariesTransaction: 'SalariesTransaction' });
    expect(RouteNames).not.toHaveProperty('Loading');
  });
});
