/**
 * The internationalisation facilities the app formats with, on phones: canonical locale names,
 * locale objects, plural rules with English and Russian data, number formatting with English and
 * Russian data (units, currencies, compact forms), and list formatting in Russian. Each is loaded,
 * with its data, only where the engine lacks it or lacks a locale the app formats in: a forced
 * polyfill replaces the engine's whole facility, so it takes the data of every such locale.
 */
import './ensureIntlGlobal';

import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill';
import { shouldPolyfill as needsListFormat } from '@formatjs/intl-listformat/should-polyfill';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill';
import { shouldPolyfill as needsNumberFormat } from '@formatjs/intl-numberformat/should-polyfill';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the engine needs them */
// The order matters: each polyfill builds on the ones before it.
if (needsCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force');
if (needsLocale()) require('@formatjs/intl-locale/polyfill-force');
if (needsPluralRules('en') || needsPluralRules('ru')) {
  require('@formatjs/intl-pluralrules/polyfill-force');
  require('@formatjs/intl-pluralrules/locale-data/en');
  require('@formatjs/intl-pluralrules/locale-data/ru');
}
if (needsNumberFormat('en') || needsNumberFormat('ru')) {
  require('@formatjs/intl-numberformat/polyfill-force');
  require('@formatjs/intl-numberformat/locale-data/en');
  require('@formatjs/intl-numberformat/locale-data/ru');
}
if (needsListFormat('ru')) {
  require('@formatjs/intl-listformat/polyfill-force');
  require('@formatjs/intl-listformat/locale-data/ru');
}
/* eslint-enable @typescript-eslint/no-require-imports */

export {};
