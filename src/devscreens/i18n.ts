/**
 * The translator of the translation test (the rest of the app is written in Chinese): one
 * table per locale, dotted keys, a current and a default locale, and fallbacks.
 */
type Table = { [key: string]: string | Table };

const translations: Record<string, Table> = {
  en: { language: { en: 'English', zh: 'Chinese' }, _example: { text: 'Text' } },
  zh: { language: { en: '英语', zh: '中文' }, _example: { text: '文言' } },
};

function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'zh';
  } catch {
    return 'zh';
  }
}

function lookUp(table: Table | undefined, key: string): string | undefined {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (!node || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

export const i18n = {
  locale: deviceLocale(),
  defaultLocale: 'zh',
  fallbacks: true,
  translations,

  /** The table a locale reads: its own, its language's ("en-US" reads "en"), else the default. */
  tableOf(locale: string): Table | undefined {
    if (translations[locale]) return translations[locale];
    if (!this.fallbacks) return undefined;
    const language = locale.split(/[-_]/)[0];
    return translations[language] ?? translations[this.defaultLocale];
  },

  t(key: string): string {
    const found = lookUp(this.tableOf(this.locale), key);
    if (found !== undefined) return found;
    if (this.fallbacks) {
      const fallback = lookUp(translations[this.defaultLocale], key);
      if (fallback !== undefined) return fallback;
    }
    return `[missing "${this.locale}.${key}" translation]`;
  },

  toJSON() {
    return {
      locale: this.locale,
      defaultLocale: this.defaultLocale,
      fallbacks: this.fallbacks,
      translations: this.translations,
    };
  },
};

export const aLanguageTitle = Object.keys(translations);
export const iLanguageCount = aLanguageTitle.length;
