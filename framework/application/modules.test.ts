/*
 * Checks the start-up order of modules and the errors for lists that cannot be ordered, each case
 * written as a record from module name to its dependencies.
 */
import { ModuleDependencyError, orderByDependencies } from './modules';

/**
 * The records' keys keep the order they are written in, so that order is the module list's.
 */
const list = (entries: Record<string, string[]>) => Object.entries(entries).map(([name, dependencies]) => ({ name, dependencies }));

describe('orderByDependencies', () => {
  it.each([
    ['already in order', { storage: [], config: ['storage'] }, ['storage', 'config']],
    ['dependency listed later', { config: ['storage'], storage: [] }, ['storage', 'config']],
    [
      'the application list, sorted by name',
      { authentication: ['config'], config: ['storage'], legacy: ['config', 'platform'], platform: ['config'], preferences: ['storage'], storage: [] },
      ['storage', 'config', 'authentication', 'platform', 'legacy', 'preferences'],
    ],
    ['independent modules keep the list order', { b: [], a: [], c: [] }, ['b', 'a', 'c']],
  ])('%s', (_case, entries, expected) => {
    // In the sorted list, `authentication` pulls in `config`, which pulls in `storage`, so these
    // come out in reverse; `legacy` then draws `platform` ahead of itself, and `preferences` stays
    // last.
    expect(orderByDependencies(list(entries))).toEqual(expected);
  });

  it.each([
    ['a missing module', { config: ['storage'] }, /Module "config" depends on "storage", which is not in the module list/, ['config', 'storage']],
    ['a cycle', { a: ['b'], b: ['c'], c: ['a'] }, /cycle: a → b → c → a/, ['a', 'b', 'c']],
    ['a module depending on itself', { a: ['a'] }, /cycle: a → a/, ['a']],
  ])('%s is a start-up error naming the modules', (_case, entries, message, modules) => {
    // Catching by hand lets the class, message and `modules` be checked on one error; if nothing
    // is thrown, `undefined` fails the first check.
    let error: unknown;
    try {
      orderByDependencies(list(entries));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ModuleDependencyError);
    expect((error as Error).message).toMatch(message);
    // The message closes the cycle by repeating its first name, while `modules` lists each name
    // once: `a → b → c → a` gives `a`, `b`, `c`.
    expect((error as ModuleDependencyError).modules).toEqual(modules);
  });
});
