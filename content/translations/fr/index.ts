/*
 * Supplies the French display names for the question themes and the glossary categories as a
 * single typed constant, with no logic of its own.
 */
import type { ContentLabels } from '../../translation-pack';

/**
 * The two maps are separate: `recht` has different wording in each, so editing one leaves the
 * other unchanged. `gewerbe` and `waffen` exist only as glossary categories; the themes fold those
 * subjects into `recht` and `strafrecht`.
 */
export const FR: ContentLabels = {
  themes: {
    recht: 'Droit de la sécurité publique et de l’ordre, y compris le droit des activités professionnelles',
    datenschutz: 'Droit de la protection des données',
    bgb: 'Code civil allemand (BGB)',
    strafrecht: 'Droit pénal et procédural, maniement des armes',
    uvv: 'Règles de prévention des accidents (UVV)',
    menschen: 'Relations humaines, désescalade, compétence interculturelle',
    technik: 'Principes de la technique de sécurité',
  },
  glossaryCategories: {
    recht: 'Droit & sécurité publique',
    gewerbe: 'Droit des activités professionnelles (§ 34a GewO)',
    datenschutz: 'Protection des données',
    bgb: 'Code civil (BGB) & droits de toute personne',
    strafrecht: 'Droit pénal & procédure',
    waffen: 'Droit des armes (WaffG)',
    uvv: 'Prévention des accidents (DGUV V 23)',
    menschen: 'Relations avec les personnes',
    technik: 'Technique de sécurité',
  },
};
