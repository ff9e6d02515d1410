import type { ComponentType } from 'react';

import type { EventLike } from '../events/EventBus';

/** A locale table: ICU messages by key; nested records are read as dotted keys. */
export interface LocaleTable {
  [key: string]: string | LocaleTable;
}

export type RouteComponent = ComponentType<any>;

/**
 * The route registrar a factory is given: `register(path, Component)` (or `register.route(...)`)
 * makes `Component` the screen of `path`; it is drawn with the layer's parameters as its props.
 */
export interface RouteRegistrar {
  (path: string, component: RouteComponent): void;
  route(path: string, component: RouteComponent): void;
}

/** What a module factory may return; every field is optional and the factory may return nothing. */
export interface ModuleRecord<S = unknown> {
  /** The module's service, or a promise of it; kept under the module's name. */
  service?: S | Promise<S>;
  /** Names of the modules whose services must have settled before this one's is offered. */
  dependencies?: readonly string[];
  navigation?: {
    /** More routes, path to screen, as with the registrar. */
    routes?: Record<string, RouteComponent>;
    /** The events the module publishes that connections may name (informative). */
    events?: readonly EventLike<unknown>[];
  };
  /**
   * Locale tables by language ("ru"), merged over every module; a table may be given as the
   * function that loads it, which runs when a message is first looked up, not at start.
   */
  locales?: Record<string, LocaleTable | (() => LocaleTable)>;
}

export type ModuleFactory<O = any, S = unknown> = (register: RouteRegistrar, options: O) => ModuleRecord<S> | void;

export interface AppModule<O = any, S = unknown> {
  readonly name: string;
  readonly factory: ModuleFactory<O, S>;
}

/** Makes a module from its name and its factory; the factory runs once, inside `init`. */
export function makeModule<O = any, S = unknown>(name: string, factory: ModuleFactory<O, S>): AppModule<O, S> {
  if (!name) throw new Error('makeModule: a module needs a name');
  return Object.freeze({ name, factory });
}

/** A start-up error of the module list: a duplicate, a missing dependency, a dependency cycle. */
export class ModuleDependencyError extends Error {
  constructor(
    message: string,
    /** The modules the error is about. */
    readonly modules: string[],
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ModuleDependencyError';
  }
}

/**
 * Orders module names so that each comes after its dependencies; among modules free to go, the
 * list's own order is kept. Throws `ModuleDependencyError` naming the modules at fault.
 */
export function orderByDependencies(list: { name: string; dependencies: readonly string[] }[]): string[] {
  const byName = new Map<string, readonly string[]>();
  for (const item of list) {
    if (byName.has(item.name)) throw new ModuleDependencyError(`Module "${item.name}" is listed twice`, [item.name]);
    byName.set(item.name, item.dependencies);
  }
  for (const item of list) {
    const missing = item.dependencies.filter((dep) => !byName.has(dep));
    if (missing.length) {
      throw new ModuleDependencyError(
        `Module "${item.name}" depends on ${missing.map((m) => `"${m}"`).join(', ')}, which ${missing.length > 1 ? 'are' : 'is'} not in the module list`,
        [item.name, ...missing],
      );
    }
  }
  const order: string[] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const visit = (name: string, path: string[]) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') {
      const cycle = [...path.slice(path.indexOf(name)), name];
      throw new ModuleDependencyError(`Modules depend on each other in a cycle: ${cycle.join(' → ')}`, cycle.slice(0, -1));
    }
    state.set(name, 'visiting');
    for (const dep of byName.get(name) ?? []) visit(dep, [...path, name]);
    state.set(name, 'done');
    order.push(name);
  };
  for (const item of list) visit(item.name, []);
  return order;
}
