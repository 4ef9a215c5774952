import type { ParseKeys } from 'i18next';

import type { de } from './catalogues/de';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Widen<T> = { -readonly [K in keyof T]: string };

/** Keys without a plural suffix keep their names; `stat_answered` is an ordinary key. */
type PlainKeys<G> = { [K in keyof G as K extends `${string}_${PluralCategory}` ? never : K]: string };

type PluralBases<G> = keyof G extends infer K ? (K extends `${infer B}_other` ? B : never) : never;

/** Each language holds the forms its plural rules need; `other` is always there. */
type PluralKeys<G> = { [K in `${PluralBases<G>}_${Exclude<PluralCategory, 'other'>}`]?: string } & {
  [K in `${PluralBases<G>}_other`]: string;
};

type Group<G> = PlainKeys<G> & PluralKeys<G>;

type German = typeof de;

/** Every catalogue has the German keys, so a missing text fails the type check. */
export type Catalogue = { appName: string } & {
  [G in Exclude<keyof German, 'appName'>]: Group<Widen<German[G]>>;
};

/** A key of the catalogue, as the lookup's typing derives it from German. */
export type TranslationKey = ParseKeys;
