/*
 * English display labels for the subject areas, plain data under the same German keys as the
 * Arabic set, so a key renamed in one must be renamed in the other.
 */
import type { ContentLabels } from '../../translation-pack';

/**
 * `glossaryCategories` splits finer than `themes`: `gewerbe` and `waffen` exist only there, while
 * `themes` folds them into the `recht` and `strafrecht` labels.
 */
export const EN: ContentLabels = {
  themes: {
    recht: 'Law of public safety and order incl. trade law',
    datenschutz: 'Data protection law',
    bgb: 'Civil Code (BGB)',
    strafrecht: 'Criminal and procedural law, handling of weapons',
    uvv: 'Accident prevention regulations (UVV)',
    menschen: 'Dealing with people, de-escalation, intercultural competence',
    technik: 'Fundamentals of security technology',
  },
  glossaryCategories: {
    recht: 'Law & public safety',
    gewerbe: 'Trade law (§ 34a GewO)',
    datenschutz: 'Data protection',
    bgb: 'Civil Code & rights everyone has',
    strafrecht: 'Criminal & procedural law',
    waffen: 'Weapons law (WaffG)',
    uvv: 'Accident prevention (DGUV V 23)',
    menschen: 'Dealing with people',
    technik: 'Security technology',
  },
};
