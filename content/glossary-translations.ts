/*
 * Supplies the glossary's category labels in six languages, first as an object whose types demand
 * a text for each category and language, then as a map built from it that can be asked with an
 * arbitrary string. Both hold the same text objects. Only a type is imported, so loading this
 * module does not pull in the glossary's entries.
 */
import type { GlossaryCategoryId } from './glossary';

/**
 * German is absent because its labels stand in GLOSSARY_CATEGORIES, where categoryLabel finds them
 * as the fallback.
 */
export type GlossaryLang = 'en' | 'fr' | 'tr' | 'uk' | 'fa' | 'ar';
/**
 * No language is optional: a code added to GlossaryLang stops the table below from compiling until
 * each category has that text.
 */
export type GlossaryTexts = { readonly [L in GlossaryLang]: string };

export const GLOSSARY_CAT_I18N: { readonly [id in GlossaryCategoryId]: GlossaryTexts } = {
  recht: {
    en: 'Law & public safety',
    fr: 'Droit & sécurité publique',
    tr: 'Hukuk ve kamu güvenliği',
    uk: 'Право та громадська безпека',
    fa: 'حقوق و امنیت عمومی',
    ar: 'القانون والأمن العام',
  },
  gewerbe: {
    en: 'Trade law (§ 34a GewO)',
    fr: 'Droit des activités professionnelles (§ 34a GewO)',
    tr: 'Ticari faaliyetler hukuku (§ 34a GewO)',
    uk: 'Право підприємницької діяльності (§ 34a GewO)',
    fa: 'حقوق کسب\u200cوکار (§ 34a GewO)',
    ar: 'قانون المهن (§ 34a GewO)',
  },
  datenschutz: {
    en: 'Data protection',
    fr: 'Protection des données',
    tr: 'Veri koruma',
    uk: 'Захист даних',
    fa: 'حفاظت از داده\u200cها',
    ar: 'حماية البيانات',
  },
  bgb: {
    en: 'Civil Code & rights everyone has',
    fr: 'Code civil (BGB) & droits de toute personne',
    tr: 'Medeni Kanun ve herkese tanınan haklar',
    uk: 'Цивільний кодекс і права кожного',
    fa: 'قانون مدنی و حقوق همگانی',
    ar: 'القانون المدني والحقوق المكفولة لكل شخص',
  },
  strafrecht: {
    en: 'Criminal & procedural law',
    fr: 'Droit pénal & procédure',
    tr: 'Ceza ve usul hukuku',
    uk: 'Кримінальне та процесуальне право',
    fa: 'حقوق کیفری و آیین دادرسی',
    ar: 'القانون الجنائي والإجرائي',
  },
  waffen: {
    en: 'Weapons law (WaffG)',
    fr: 'Droit des armes (WaffG)',
    tr: 'Silah hukuku (WaffG)',
    uk: 'Зброярське право (WaffG)',
    fa: 'قانون سلاح (WaffG)',
    ar: 'قانون الأسلحة (WaffG)',
  },
  uvv: {
    en: 'Accident prevention (DGUV V 23)',
    fr: 'Prévention des accidents (DGUV V 23)',
    tr: 'Kaza önleme (DGUV V 23)',
    uk: 'Запобігання нещасним випадкам (DGUV V 23)',
    fa: 'پیشگیری از حوادث (DGUV V 23)',
    ar: 'الوقاية من الحوادث (DGUV V 23)',
  },
  menschen: {
    en: 'Dealing with people',
    fr: 'Relations avec les personnes',
    tr: 'İnsanlarla ilişkiler',
    uk: 'Взаємодія з людьми',
    fa: 'تعامل با مردم',
    ar: 'التعامل مع الناس',
  },
  technik: {
    en: 'Security technology',
    fr: 'Technique de sécurité',
    tr: 'Güvenlik tekniği',
    uk: 'Технічні засоби охорони',
    fa: 'فناوری امنیتی',
    ar: 'تقنية الأمن',
  },
};

/** The translated labels by category id, for lookups with any id. */
export const CATEGORY_LABELS: ReadonlyMap<string, GlossaryTexts> = new Map(Object.entries(GLOSSARY_CAT_I18N));
