/**
 * The application framework: modules and their services, the scene of layers, events, locale,
 * theme and the platform service. See framework/README.md for the behaviour of every part.
 */

// Modules and the application
export { init, ApplicationStartEvent, resetApplication, type InitOptions, type NavigatorOptions } from './application/runtime';
export {
  makeModule,
  ModuleDependencyError,
  orderByDependencies,
  type AppModule,
  type ModuleFactory,
  type ModuleRecord,
  type RouteRegistrar,
  type RouteComponent,
  type LocaleTable,
} from './application/modules';
export { Application, Toast, FrameworkProviders } from './application/Application';
export type { RootBack } from './application/rootBack';
export { lazyPage } from './application/lazyPage';
export { CrashBoundary, setCrashReporter, CRASH_TEXTS, type CrashReporter, type CrashDetails, type CrashPlace } from './application/CrashBoundary';
export { DEFAULT_NOTICE_TIMEOUT, DEFAULT_TOAST_DURATION, type Notice, type NoticeInput } from './application/notices';
export { makeURIComponent, parseURI, type LayerKind, type URIParams, type URIValue, type ParsedURI } from './application/uri';

// Layers and scene
export { LayerContext, SceneContext, useLayer, useScene, useIsTopLayer, withLayer, type Layer, type Scene, type WithLayerProps } from './layers/contexts';
export { LayerAnimation } from './layers/LayerView';

// Events
export { EventBus, makeEvent, eventName, type AppEvent, type EventLike, type EventHandler, type Subscription } from './events/EventBus';

// Core classes
export { Singleton } from './core/Singleton';
export { StoreError } from './core/StoreError';

// Services
export { Storage, type JSONValue } from './services/Storage';
export { Config, ConfigEnvironmentChangeEvent, ConfigUpdateEvent, type ConfigOptions } from './services/Config';
export { Clipboard } from './services/Clipboard';
export { Legacy, type LegacyValues } from './services/Legacy';
export { Notification, type NotificationOptions } from './services/Notification';

// Platform service
export {
  Platform,
  type CallContext,
  type CallOptions,
  type Stage,
  type PreconditionClass,
  type MiddlewareClass,
  type PlatformProvider,
  type PlatformOptions,
  type TransportClass,
  type PlatformAPIClass,
  type PlatformWith,
} from './platform/Platform';
export {
  PlatformTimeout,
  PlatformTimeoutError,
  PlatformCache,
  PlatformTimestamp,
  PlatformStats,
  PlatformEvents,
  PlatformCallEvent,
  PlatformRetry,
  isNetworkFailure,
  type PlatformCallRecord,
} from './platform/stages';

// Locale
export { useLocale, withLocale, LocaleProvider, LocaleContext, applicationLocale, type WithLocaleProps } from './locale/LocaleContext';
export { makeLocale, DateFormats, type LocaleFunctions, type LocaleTables, type DateInput, type ListStyle } from './locale/format';

// Refresh coordination
export { RefreshRequestEvent, withRefreshProvider, withRefreshConsumer, useRefresh, type RefreshControls, type RefreshCallback } from './refresh/refresh';

// Developer tools
export { DevToolsStore, type DevToolsAction, type DevToolsActionType, type DevToolsService } from './devtools/DevToolsStore';

// Support dialog
export { SupportStore } from './support/SupportStore';

// Theme
export * from './theme';
