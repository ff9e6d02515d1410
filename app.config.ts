import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Configuration values by build variant and, inside a variant, by the environment the
 * `config` service switches between. No server address lives in code: stores and clients
 * read these values through the framework's `config` and `legacy` services.
 *
 * The variant comes from DRAVEL_BUILD ("local" unless set). A local build talks to the
 * stand-in server in `server/`: on the web build that is the page's own origin (an empty
 * base address), on a phone the address given in DRAVEL_SERVER_URL.
 */
type EnvironmentValues = Record<string, unknown>;

const localServer = process.env.DRAVEL_SERVER_URL ?? '';

const local: EnvironmentValues = {
  support: {
    /** The support line as the contractor reads it, with no-break spaces inside. */
    phoneText: '+7\u00a0495\u00a0123-45-67',
  },
  legacy: {
    base: localServer,
    platform: localServer,
    finance: localServer,
    sentryDSN: '',
    sentryEnvironment: 'local',
    pushwooshApplication: 'LOCAL-00000',
    pushwooshFCMSender: '000000000000',
    terms: `${localServer}/pages/terms.html`,
    jobs: '+74951234567',
    startKitRules: `${localServer}/pages/start-kit-rules.html`,
    defaultAvatar: `${localServer}/pages/avatar.png`,
    welcomeTerms: `${localServer}/pages/welcome-terms.html`,
  },
  // The support chat, line and recruitment page the app links to (placeholders for local builds).
  supportLinks: {
    telegram: 'https://messenger.example.com/dravel_support_bot?start=cleaners',
    phone: 'tel:+74951234567',
    job: 'https://jobs.example.com/cleaners?utm_source=app',
    viberChatName: 'dravelsupport',
    viberChatPage: 'https://chats.example.com/dravelsupport',
  },
  // The maps applications a route is built in: each app's base URI (asked of the phone as is) and
  // the web maps page opened when neither answers.
  maps: {
    yandexMaps: 'yandexmaps://maps.yandex.ru',
    dgis: 'dgis://2gis.ru',
    web: 'https://yandex.ru',
  },
  // The documents the tariff rules link to (placeholders for local builds).
  schedule: {
    basicTariffLink: 'https://files.example.com/dravel/basic-tariff.pdf',
    onlineWebinarsLink: 'https://messenger.example.com/+dravel_webinars',
  },
  // The service's bank details a contractor pays a debt off to by transfer (placeholders for local builds).
  payouts: {
    bankDetails: {
      legalName: 'ООО «Дравел Сервис»',
      taxNumber: '7700000000',
      account: '40702810000000000000',
      bankCode: '044500000',
      paymentPurpose: 'Погашение задолженности исполнителя, номер телефона',
    },
  },
  // The warehouses where contractors refill their personal stock (placeholders for local builds).
  warehouse: {
    warehouses: [
      {
        title: 'Склад на Варшавском шоссе',
        description:
          '<p>Варшавское шоссе, 125, строение 1, вход со двора.</p><p>Пн–пт с 9:00 до 20:00, сб с 10:00 до 16:00.</p><p>Возьмите с собой паспорт.</p>',
        delivery: 'https://delivery.example.com/cleaners/warsaw',
        location: 'https://maps.example.com/?pt=37.6175,55.6485&z=17',
      },
      {
        title: 'Пункт выдачи на Профсоюзной',
        description: '<p>Профсоюзная улица, 56, павильон 3.</p><p>Ежедневно с 10:00 до 21:00, только самовывоз.</p>',
        location: 'https://maps.example.com/?pt=37.5627,55.6703&z=17',
      },
    ],
    // The pages the answers of the stock's questions link to.
    faqLinks: {
      sets: 'https://dravel.example.com/cleaners/sets',
      deliveryZones: 'https://maps.example.com/?layer=cleaners-delivery-zones',
      pickupPoint: 'https://dravel.example.com/cleaners/pickup-point',
      supportBot: 'https://messenger.example.com/dravel_support_bot?start=warehouse',
    },
  },
  // The application's pages in the two stores, where the upgrade reminder leads.
  storePages: {
    android: 'https://play.example.com/store/apps/details?id=ru.dravel.cleaners',
    ios: 'https://apps.example.com/app/dravel-cleaners/id1000000001',
  },
  // The phone platform the web build plays when it checks its version ("android" or "ios").
  upgradeReminder: { platform: 'android' },
};

// A local build's staging environment plays an iPhone, so that switching the environment shows the iOS side.
const localStaging: EnvironmentValues = { ...local, upgradeReminder: { platform: 'ios' } };

const variants: Record<string, Record<string, EnvironmentValues>> = {
  local: { production: local, staging: localStaging },
  staging: {
    production: JSON.parse(process.env.DRAVEL_PRODUCTION_CONFIG ?? '{}'),
    staging: JSON.parse(process.env.DRAVEL_STAGING_CONFIG ?? '{}'),
  },
  production: {
    production: JSON.parse(process.env.DRAVEL_PRODUCTION_CONFIG ?? '{}'),
    staging: JSON.parse(process.env.DRAVEL_STAGING_CONFIG ?? '{}'),
  },
};

const build = process.env.DRAVEL_BUILD ?? 'local';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dravel Cleaners',
  slug: 'dravel-cleaners',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'dravelcleaners',
  ios: {
    bundleIdentifier: 'ru.dravel.cleaners',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ['tel', 'tg', 'viber', 'yandexmaps', 'dgis'],
    },
  },
  android: {
    package: 'ru.dravel.cleaners',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Dravel Cleaners',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Android's <queries> for the schemes above, so the phone can say whether they open.
    './src/platform/linking/withLinkQueries.js',
    // The push service's native parts; release builds use the production push environment.
    ['pushwoosh-expo-plugin', { mode: build === 'production' ? 'production' : 'development' }],
  ],
  extra: {
    build,
    /** The kit galleries at "/gallery/<kit>", for development and browser tests. */
    gallery: build === 'local',
    buildNumber: '1',
    environments: variants[build] ?? variants.local,
  },
});
