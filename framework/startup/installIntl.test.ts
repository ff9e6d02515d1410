// Jest resolves modules as a phone does, so this is the phone form of the installer.
type IntlFacilities = Record<string, unknown>;

const engine = globalThis.Intl;
const facilities = ['getCanonicalLocales', 'Locale', 'PluralRules', 'NumberFormat', 'ListFormat'] as const;

/** The engine's Intl without the given facilities. */
function without(...missing: string[]): IntlFacilities {
  const intl: IntlFacilities = {};
  for (const name of Object.getOwnPropertyNames(engine)) if (!missing.includes(name)) intl[name] = (engine as unknown as IntlFacilities)[name];
  return intl;
}

/** The engine's plural rules, as an engine that knows English only has them. */
class EnglishOnlyPluralRules extends engine.PluralRules {
  static override supportedLocalesOf(locales: string | string[]) {
    return engine.PluralRules.supportedLocalesOf(locales).filter((locale) => locale.startsWith('en'));
  }
}

/** Runs the installer against an engine whose Intl is `intl` (none when undefined) and gives the Intl it leaves. */
function install(intl: IntlFacilities | undefined): typeof Intl {
  const scope = globalThis as { Intl?: unknown };
  scope.Intl = intl;
  try {
    // A fresh copy of the installer and the polyfills each time, as at a start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('./installIntl'));
    return scope.Intl as typeof Intl;
  } finally {
    scope.Intl = engine;
  }
}

/** What the app formats, in Russian and English, through whichever facilities are in place. */
function formatted(intl: typeof Intl) {
  return {
    canonical: intl.getCanonicalLocales('ru-ru'),
    locale: new intl.Locale('ru-RU').language,
    plural: [1, 3, 5].map((n) => new intl.PluralRules('ru').select(n)),
    pluralEn: new intl.PluralRules('en').select(1),
    number: new intl.NumberFormat('ru', { style: 'currency', currency: 'RUB', maximumFractionDigits: 0 }).format(3000),
    numberEn: new intl.NumberFormat('en').format(1234.5),
    list: new intl.ListFormat('ru', { type: 'conjunction' }).format(['уборка', 'окна', 'балкон']),
  };
}

const expected = {
  canonical: ['ru-RU'],
  locale: 'ru',
  plural: ['one', 'few', 'many'],
  pluralEn: 'one',
  number: '3\u00a0000\u00a0₽',
  numberEn: '1,234.5',
  list: 'уборка, окна и балкон',
};

describe('the internationalisation installer on phones', () => {
  it.each([
    ['an engine without Intl', undefined, facilities],
    ['an engine without list formatting', without('ListFormat'), ['ListFormat']],
    ['an engine without locale objects and plural rules', without('Locale', 'PluralRules'), ['Locale', 'PluralRules']],
    ['an engine whose plural rules know English only', { ...without(), PluralRules: EnglishOnlyPluralRules }, ['PluralRules']],
  ])('%s gets polyfills for what it lacks, with English and Russian data, and keeps the rest', (_name, intl, replaced) => {
    const before = { ...intl };
    const after = install(intl);

    expect(formatted(after)).toEqual(expected);
    for (const name of facilities) {
      if (replaced.includes(name)) expect(after[name]).not.toBe(before[name as keyof typeof before]);
      else expect(after[name]).toBe(before[name as keyof typeof before]);
    }
  });

  it('leaves a complete engine as it is', () => {
    const intl = without();
    const after = install(intl);

    for (const name of facilities) expect(after[name]).toBe(engine[name]);
    expect(formatted(after)).toEqual(expected);
  });
});
