/**
 * The internationalisation facilities the app formats with, installed only where the platform
 * lacks them (each polyfill checks first): canonical locale names, locale objects, plural rules
 * with English and Russian data, number formatting with English and Russian data (units,
 * currencies, compact forms), and list formatting in Russian.
 */
import './ensureIntlGlobal';
import '@formatjs/intl-getcanonicallocales/polyfill';
import '@formatjs/intl-locale/polyfill';
import '@formatjs/intl-pluralrules/polyfill';
import '@formatjs/intl-pluralrules/locale-data/en';
import '@formatjs/intl-pluralrules/locale-data/ru';
import '@formatjs/intl-numberformat/polyfill';
import '@formatjs/intl-numberformat/locale-data/en';
import '@formatjs/intl-numberformat/locale-data/ru';
import '@formatjs/intl-listformat/polyfill';
import '@formatjs/intl-listformat/locale-data/ru';

export {};
