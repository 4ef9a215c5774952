/*
 * Arabic display labels for the subject areas, held as plain data with no logic; the keys stay in
 * German and only the values are translated.
 */
import type { ContentLabels } from '../../translation-pack';

/**
 * Both maps are looked up separately: `recht` covers trade law under `themes`, while
 * `glossaryCategories` gives trade law its own key, `gewerbe`.
 */
export const AR: ContentLabels = {
  themes: {
    recht: 'قانون الأمن والنظام العام بما في ذلك قانون المهن',
    datenschutz: 'قانون حماية البيانات',
    bgb: 'القانون المدني (BGB)',
    strafrecht: 'القانون الجنائي والإجرائي، التعامل مع الأسلحة',
    uvv: 'لوائح الوقاية من الحوادث (UVV)',
    menschen: 'التعامل مع الناس، تهدئة التصعيد، الكفاءة بين الثقافات',
    technik: 'أساسيات تقنية الأمن',
  },
  glossaryCategories: {
    recht: 'القانون والأمن العام',
    gewerbe: 'قانون المهن (§ 34a GewO)',
    datenschutz: 'حماية البيانات',
    bgb: 'القانون المدني والحقوق المكفولة لكل شخص',
    strafrecht: 'القانون الجنائي والإجرائي',
    waffen: 'قانون الأسلحة (WaffG)',
    uvv: 'الوقاية من الحوادث (DGUV V 23)',
    menschen: 'التعامل مع الناس',
    technik: 'تقنية الأمن',
  },
};
