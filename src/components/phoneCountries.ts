import en from 'i18n-iso-countries/langs/en.json';

import { phoneTable } from './phoneTable';

/** One row of the country picker. */
export type PhoneCountry = {
  /** ISO 3166-1 alpha-2 code, e.g. "US". */
  iso: string;
  /** English name, as the country-name data gives it first. */
  name: string;
  /** Every English name the data knows, for the search. */
  names: readonly string[];
  /** Calling code without the "+", e.g. "1". */
  dialCode: string;
  /** The longest national (significant) number the numbering plan allows. */
  maxLength: number;
  flag: string;
};

/** The flag emoji: each letter of the code as its regional indicator symbol. */
export function flagEmoji(iso: string): string {
  return String.fromCodePoint(...[...iso.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Folds case and accents so "aland" finds "Åland Islands". */
export function foldForSearch(text: string): string {
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed.replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function buildCountries(): readonly PhoneCountry[] {
  const names = en.countries as Record<string, string | string[]>;
  const list: PhoneCountry[] = [];
  for (const [iso, [dialCode, maxLength]] of Object.entries(phoneTable)) {
    const entry = names[iso];
    // Territories without an English name in the data (Ascension, Tristan da Cunha) share
    // their calling code with a listed country, so leaving them out loses no code.
    if (entry === undefined) continue;
    const all = Array.isArray(entry) ? entry : [entry];
    list.push({ iso, name: all[0], names: all, dialCode, maxLength, flag: flagEmoji(iso) });
  }
  return list.sort(byName);
}

function byName(a: PhoneCountry, b: PhoneCountry): number {
  const x = foldForSearch(a.name);
  const y = foldForSearch(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
}

let cache: readonly PhoneCountry[] | null = null;

/** Every country with a calling code, sorted by English name; built once, on first use. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (cache === null) cache = buildCountries();
  return cache;
}

export function findCountry(iso: string): PhoneCountry | undefined {
  const wanted = iso.toUpperCase();
  return phoneCountries().find((c) => c.iso === wanted);
}

/**
 * The picker's search: a name containing the query (any of the country's English names,
 * ignoring case and accents), or, for a query of digits with or without "+", a dial code
 * starting with them. The result keeps the name order.
 */
export function searchCountries(query: string): readonly PhoneCountry[] {
  const q = foldForSearch(query.trim());
  if (q === '') return phoneCountries();
  const digits = /^\+?\d+$/.test(q) ? q.replace('+', '') : null;
  return phoneCountries().filter((c) =>
    digits !== null
      ? c.dialCode.startsWith(digits)
      : c.names.some((n) => foldForSearch(n).includes(q)) || c.iso.toLowerCase() === q,
  );
}
