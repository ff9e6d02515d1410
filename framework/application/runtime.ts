import { EventBus, makeEvent } from '../events/EventBus';
import type { Theme } from '../theme/MainTheme';
import { type AppModule, type LocaleTable, type ModuleRecord, type RouteComponent, type RouteRegistrar, orderByDependencies, ModuleDependencyError } from './modules';
import { Navigator } from './navigator';
import { RootBackSlot } from './rootBack';
import { Notices, Toasts } from './notices';

/** Published once on the shared bus, after the root "/" has mounted and every service has settled. */
export const ApplicationStartEvent = makeEvent<void>('framework/application-start');

export interface InitOptions {
  /** Options by module name; each factory is given the record under its own name. */
  defaults?: Record<string, Record<string, unknown> | undefined>;
  /** Event name to application URI: publishing the event opens the URI. */
  connections?: Record<string, string>;
  /** The themes; the first is the one drawn. */
  themes?: Theme[];
}

/** The framework navigator's own options, given as `defaults.navigator`. */
export interface NavigatorOptions {
  /** Reopen the last URI at start. Only false is supported: the navigator always starts at "/". */
  keepLastURI?: boolean;
  /** Animate layers in and out (default true; false under Jest). */
  animated?: boolean;
}

/** How long the start waits for promised services before it goes ahead without them, ms. */
export const START_WAIT = 10000;

interface ServiceEntry {
  settled: boolean;
  failed: boolean;
  value: unknown;
  promise: Promise<unknown>;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return !!value && (typeof value === 'object' || typeof value === 'function') && typeof (value as { then?: unknown }).then === 'function';
}

function flatten(table: LocaleTable, prefix = '', into: Record<string, string> = {}): Record<string, string> {
  for (const [key, value] of Object.entries(table)) {
    const full = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') into[full] = value;
    else flatten(value, full, into);
  }
  return into;
}

/** The one running application: modules, services, routes, locale tables, layers and notices. */
class Runtime {
  bus = new EventBus();
  initialised = false;
  /** True while `init` runs the factories. */
  initialising = false;
  /** The start has been set off (root mounted after `init`). */
  starting = false;
  /** `ApplicationStartEvent` has been published. */
  started = false;
  moduleNames: string[] = [];
  order: string[] = [];
  routes = new Map<string, { component: RouteComponent; module: string }>();
  /** Every module's tables in module order, each as given: loaded when first read. */
  private localeSources: { language: string; table: LocaleTable | (() => LocaleTable) }[] = [];
  private mergedLocales: Record<string, Record<string, string>> | undefined = {};
  themes: Theme[] = [];
  navigatorOptions: NavigatorOptions = {};
  services = new Map<string, ServiceEntry>();
  navigator = new Navigator((path) => this.routes.has(path));
  /** The root route's own way back, for the browser's back button. */
  rootBack = new RootBackSlot();
  notices = new Notices();
  toasts = new Toasts();
  private waiters: (() => void)[] = [];
  private connectionHandles: { remove(): void }[] = [];
  private rootMounted = false;

  /** The messages of every module's tables by language, a later module's over an earlier one's. */
  get locales(): Record<string, Record<string, string>> {
    if (!this.mergedLocales) {
      const merged: Record<string, Record<string, string>> = {};
      for (const { language, table } of this.localeSources) {
        merged[language] = { ...merged[language], ...flatten(typeof table === 'function' ? table() : table) };
      }
      this.mergedLocales = merged;
    }
    return this.mergedLocales;
  }

  init(modules: AppModule[], options: InitOptions = {}): void {
    if (this.initialised || this.initialising) throw new Error('init: the application has already been initialised');
    this.initialising = true;
    try {
      this.runInit(modules, options);
    } finally {
      this.initialising = false;
    }
  }

  private runInit(modules: AppModule[], options: InitOptions): void {
    const defaults = options.defaults ?? {};
    // Under Jest layers open and close at once unless a test asks for the animation.
    const animated = process.env.NODE_ENV !== 'test';
    this.navigatorOptions = { keepLastURI: false, animated, ...(defaults.navigator as NavigatorOptions | undefined) };
    this.themes = options.themes ?? [];

    // 1. Every factory runs, in list order, with its route registrar and its defaults.
    const records = new Map<string, ModuleRecord>();
    for (const module of modules) {
      if (records.has(module.name)) throw new ModuleDependencyError(`Module "${module.name}" is listed twice`, [module.name]);
      const register = ((path: string, component: RouteComponent) => this.addRoute(module.name, path, component)) as RouteRegistrar;
      register.route = register;
      let record: ModuleRecord;
      try {
        record = module.factory(register, { ...(defaults[module.name] ?? {}) }) ?? {};
      } catch (error) {
        throw new Error(`Module "${module.name}" failed to start: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
      }
      records.set(module.name, record);
      for (const [path, component] of Object.entries(record.navigation?.routes ?? {})) this.addRoute(module.name, path, component);
      for (const [language, table] of Object.entries(record.locales ?? {})) this.localeSources.push({ language, table });
      this.mergedLocales = undefined;
    }
    this.moduleNames = modules.map((module) => module.name);

    // 2. Dependencies: missing modules and cycles stop the start-up here.
    this.order = orderByDependencies(modules.map((m) => ({ name: m.name, dependencies: records.get(m.name)?.dependencies ?? [] })));

    // 3. Services are offered in dependency order, each once its dependencies have settled.
    for (const name of this.order) {
      const record = records.get(name)!;
      const deps = (record.dependencies ?? []).map((dep) => this.services.get(dep)!);
      const entry: ServiceEntry = { settled: false, failed: false, value: undefined, promise: Promise.resolve(undefined) };
      const service = record.service;
      if (deps.every((dep) => dep.settled) && !isPromise(service)) {
        entry.settled = true;
        entry.value = service;
        entry.promise = Promise.resolve(service);
      } else {
        entry.promise = Promise.all(deps.map((dep) => dep.promise.catch(() => undefined)))
          .then(() => service)
          .then(
            (value) => {
              entry.settled = true;
              entry.value = value;
              return value;
            },
            (error) => {
              entry.settled = true;
              entry.failed = true;
              console.warn(`The service of module "${name}" failed to start`, error);
              throw error;
            },
          );
        entry.promise.catch(() => undefined);
      }
      this.services.set(name, entry);
    }

    // 4. Connections: publishing the event opens its URI.
    for (const [event, uri] of Object.entries(options.connections ?? {})) {
      this.connectionHandles.push(this.bus.subscribe(event, () => this.navigator.go(uri)));
    }

    this.bus.makeSticky(ApplicationStartEvent);
    this.initialised = true;
    for (const wake of this.waiters.splice(0)) wake();
    this.maybeStart();
  }

  private addRoute(module: string, path: string, component: RouteComponent): void {
    const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
    if (this.routes.has(clean)) console.warn(`Route "${clean}" of module "${module}" replaces that of "${this.routes.get(clean)!.module}"`);
    this.routes.set(clean, { component, module });
  }

  /**
   * A service by name, once it has settled; nothing for a module without a service or a name no
   * module has. Asked before `init` has run, it waits for `init`.
   */
  resolve<T = unknown>(name: string): Promise<T | undefined> {
    if (!this.initialised) return new Promise<void>((wake) => this.waiters.push(wake)).then(() => this.resolve<T>(name));
    const entry = this.services.get(name);
    return (entry ? entry.promise : Promise.resolve(undefined)) as Promise<T | undefined>;
  }

  resolveSync<T = unknown>(name: string): T | undefined {
    const entry = this.services.get(name);
    return entry && entry.settled && !entry.failed ? (entry.value as T | undefined) : undefined;
  }

  /** The root component reports it has mounted; the start event follows once services settled. */
  markRootMounted(): void {
    this.rootMounted = true;
    this.maybeStart();
  }

  private maybeStart(): void {
    if (!this.initialised || !this.rootMounted || this.starting) return;
    this.starting = true;
    const all = [...this.services.values()].map((entry) => entry.promise.catch(() => undefined));
    // A service that never settles must not keep the app from starting: after START_WAIT the
    // start goes ahead, naming the modules still pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((wake) => {
      timer = setTimeout(() => {
        const pending = [...this.services.entries()].filter(([, entry]) => !entry.settled).map(([name]) => name);
        if (pending.length) console.warn(`Starting without the services of ${pending.join(', ')}: they have not settled in ${START_WAIT} ms`);
        wake();
      }, START_WAIT);
    });
    void Promise.race([Promise.all(all), waited]).then(() => {
      clearTimeout(timer);
      if (!this.starting || this.started) return; // reset meanwhile
      this.started = true;
      this.bus.publish(ApplicationStartEvent);
    });
  }

  reset(): void {
    for (const handle of this.connectionHandles.splice(0)) handle.remove();
    this.notices.dismiss();
    this.toasts.hide();
    this.navigator.reset();
    this.bus.reset();
    this.initialised = false;
    this.starting = false;
    this.started = false;
    this.rootMounted = false;
    this.moduleNames = [];
    this.order = [];
    this.routes.clear();
    this.localeSources = [];
    this.mergedLocales = {};
    this.themes = [];
    this.services.clear();
    this.waiters = [];
  }
}

export const runtime = new Runtime();

/** Starts the application: runs the factories, keeps the services, opens connections. Once. */
export function init(modules: AppModule[], options: InitOptions = {}): void {
  runtime.init(modules, options);
}

/** Forgets everything `init` did, so a test can start another application. */
export function resetApplication(): void {
  runtime.reset();
}
