/*
 * Holds the exam's themes once, as a list in fixed order, and derives from it both the type of
 * valid ids and a lookup by id.
 */
import type { Theme } from './model';

/**
 * `as const` keeps each id as a literal for `ThemeId`, while `satisfies` still checks every entry
 * against `Theme`.
 */
const THEME_LIST = [
  {
    id: 'recht',
    ion: 'shield-checkmark',
    color: '#0B3D6B',
    title: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht',
  },
  {
    id: 'datenschutz',
    ion: 'lock-closed',
    color: '#1B5E9B',
    title: 'Datenschutzrecht',
  },
  {
    id: 'bgb',
    ion: 'book',
    color: '#2E7D32',
    title: 'Bürgerliches Gesetzbuch (BGB)',
  },
  {
    id: 'strafrecht',
    ion: 'warning',
    color: '#B71C1C',
    title: 'Straf- und Verfahrensrecht, Umgang mit Waffen',
  },
  {
    id: 'uvv',
    ion: 'construct',
    color: '#E8A100',
    title: 'Unfallverhütungsvorschriften (UVV)',
  },
  {
    id: 'menschen',
    ion: 'people',
    color: '#6A1B9A',
    title: 'Umgang mit Menschen, Deeskalation, interkulturelle Kompetenz',
  },
  {
    id: 'technik',
    ion: 'hardware-chip',
    color: '#00695C',
    title: 'Grundzüge der Sicherheitstechnik',
  },
] as const satisfies readonly Theme[];

/**
 * Grows with the list: a new theme makes `ContentLabels` demand its title in every language.
 */
export type ThemeId = (typeof THEME_LIST)[number]['id'];

export const THEMES: readonly Theme[] = THEME_LIST;

/**
 * Keyed by plain string, so an unknown id can be asked for and yields undefined.
 */
export const THEME_BY_ID: ReadonlyMap<string, Theme> = new Map(THEMES.map((theme) => [theme.id, theme]));
