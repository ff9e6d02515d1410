/**
 * Browsers carry every internationalisation facility the app formats with (canonical locales,
 * locale objects, plural rules, number and list formatting, in English and Russian), so the web
 * build installs nothing and ships none of the polyfills or their data. Phones load what their
 * engine lacks: see installIntl.native.ts.
 */
export {};
