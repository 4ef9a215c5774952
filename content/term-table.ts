/*
 * Fixes one agreed wording per language for each key term, as data that texts can be checked
 * against. An entry ties a pattern for the German text to patterns for its translations: where the
 * German one matches, the rendering's forms recognise the agreed wording in that language, and
 * avoid recognises wordings that were given up. The patterns are built once, when the module
 * loads, and are then shared. None has the g or y flag, so test() remembers no position between
 * calls; with such a flag, a second test could start in the middle of the next text and miss a
 * match.
 */
import type { TranslatedLang } from './translation-pack';

/**
 * The two fields have to be changed together, because forms must match text itself as well as its
 * inflected wordings. Many patterns therefore stop before the ending that changes: "bilgilendirme
 * eğitim" finds both "bilgilendirme eğitimi" and "bilgilendirme eğitimine". Where a word inside
 * the term is inflected, \S* takes up its ending, so "іспит\S* на фахові знання" finds "іспиту на
 * фахові знання" too. \S* ends at white space, so another word put between the parts of a term
 * breaks the match.
 */
export interface TermRendering {
  /** The rendering as a learner reads it. */
  readonly text: string;
  /** Its forms in running text (cases, articles, attached prefixes). */
  readonly forms: RegExp;
}

/**
 * The avoid patterns hold for a whole language and not just beside their own term, so a new one
 * must miss the renderings of the other entries and harmless uses of the same word. That is why
 * some are narrow: "(a|the|weapons) permit" catches the noun in "the permit" but lets the verb in
 * "does not permit an arrest" pass, and the lookahead after "theme" spares the placeholder
 * "{{theme}}". The Ukrainian pattern for Verantwortlicher lists single endings and forbids a
 * further letter, so "відповідальним" is caught and "відповідальними" is not.
 */
export interface KeyTerm {
  /**
   * The term as a heading; texts are matched by the german pattern, which may be shorter:
   * "Speiseöle und -fette" is found by "Speiseöl" alone. Those patterns are case-sensitive, which
   * matters when the term is the last part of a compound and loses its capital: "[Ss]itzung"
   * allows for that. "Hausrecht(?!sbereich)" finds "Hausrechts" but passes over
   * "Hausrechtsbereich".
   */
  readonly de: string;
  /** Where a German text names the term, compounds included ("Unterrichtungsnachweis"). */
  readonly german: RegExp;
  /**
   * Every translated language is required, so a language added to TRANSLATED_LANGS makes each
   * entry fail the type check until it has a rendering. A term that stays German is still written
   * out for all of them, as Bewacherregister is, so a lookup by language needs no fallback. In
   * avoid a language may be missing, and a reader has to expect undefined there.
   */
  readonly renderings: { readonly [L in TranslatedLang]: TermRendering };
  /** Renderings found wrong on review, which no text of the language may use again. */
  readonly avoid?: { readonly [L in TranslatedLang]?: RegExp };
}

/**
 * Keeps a rendering on one line; the display text comes first, its pattern second. Arabic and
 * Persian patterns carry no i flag, as their script has no case. JavaScript's i flag does not
 * equate "İ" with "i", so the pattern for "izin" lists both, and its "(in|n)" also finds "izni",
 * where the vowel drops out. \b knows only ASCII letters, so the pattern for "тема" uses a
 * lookbehind over Cyrillic letters instead: without it, "система" would match through its "тем".
 * Arabic patterns may leave out the article, since a prefix changes it: "ارتباك" is still found in
 * "للارتباك".
 */
const r = (text: string, forms: RegExp): TermRendering => ({ text, forms });

/**
 * The exam's key terms with one rendering each per language, so that a learner who
 * meets a term in a question meets the same words in the glossary and on the screens.
 */
export const TERM_TABLE: readonly KeyTerm[] = [
  {
    de: 'Sachkundeprüfung',
    german: /Sachkundeprüfung/,
    renderings: {
      en: r('expert-knowledge examination', /expert-knowledge exam/i),
      fr: r('examen de connaissances spécialisées', /examen de connaissances spécialisées/i),
      tr: r('uzmanlık bilgisi sınavı', /uzmanlık bilgisi sınav/i),
      uk: r('іспит на фахові знання', /іспит\S* на фахові знання/i),
      fa: r('آزمون صلاحیت تخصصی', /آزمون صلاحیت تخصصی/),
      ar: r('امتحان الكفاءة المتخصصة', /امتحان الكفاءة المتخصصة/),
    },
    avoid: {
      fr: /examen de compétence/i,
      tr: /yeterlilik sınav/i,
      uk: /кваліфікаційн\S* іспит/i,
      fa: /آزمون دانش تخصصی/,
      ar: /اختبار الكفاءة/,
    },
  },
  {
    de: 'Unterrichtung',
    german: /Unterrichtung/,
    renderings: {
      en: r('instruction', /instruction/i),
      fr: r('formation d’initiation', /formation d’initiation/i),
      tr: r('bilgilendirme eğitimi', /bilgilendirme eğitim/i),
      uk: r('навчання', /навчанн/i),
      fa: r('دوره آموزشی', /دوره\u200c?ی? آموزشی/),
      ar: r('دورة التأهيل', /دورة التأهيل/),
    },
    avoid: { ar: /الدورة التعليمية/, fa: /دوره\u200c?ی? تعلیمی/ },
  },
  {
    de: 'Unterweisung',
    // The definition has the verb: "unterweist".
    german: /Unterweisung|unterweis/,
    renderings: {
      en: r('safety briefing', /safety briefing/i),
      fr: r('instruction de sécurité', /instruction de sécurité/i),
      tr: r('iş güvenliği eğitimi', /iş güvenliği eğitim/i),
      uk: r('інструктаж', /інструктаж/i),
      fa: r('توجیه ایمنی', /توجیه ایمنی/),
      ar: r('التدريب على السلامة', /التدريب على السلامة/),
    },
    avoid: { ar: /إرشاد|يُرشد/ },
  },
  {
    de: 'Dienstausweis',
    german: /Dienstausweis/,
    renderings: {
      en: r('service ID card', /service ID/i),
      fr: r('carte de service', /carte\S* de service/i),
      tr: r('görev kimlik kartı', /görev kimli/i),
      uk: r('службове посвідчення', /службов\S* посвідчен/i),
      fa: r('کارت شناسایی خدمتی', /کارت شناسایی خدمتی/),
      ar: r('بطاقة الخدمة', /بطاق\S* (ال)?خدمة/),
    },
  },
  {
    de: 'Bewacherregister',
    german: /Bewacherregister/,
    renderings: {
      en: r('Bewacherregister', /Bewacherregister/),
      fr: r('Bewacherregister', /Bewacherregister/),
      tr: r('Bewacherregister', /Bewacherregister/),
      uk: r('Bewacherregister', /Bewacherregister/),
      fa: r('Bewacherregister', /Bewacherregister/),
      ar: r('Bewacherregister', /Bewacherregister/),
    },
  },
  {
    de: 'Gewerberecht',
    german: /Gewerberecht/,
    renderings: {
      en: r('trade law', /trade law/i),
      fr: r('droit des activités professionnelles', /droit des activités professionnelles/i),
      tr: r('ticari faaliyetler hukuku', /ticari faaliyetler hukuk/i),
      uk: r('право підприємницької діяльності', /прав\S* підприємницької діяльності/i),
      fa: r('حقوق کسب\u200cوکار', /حقوق کسب\u200cوکار/),
      ar: r('قانون المهن', /قانون المهن/),
    },
    avoid: { fr: /droit commercial/i, tr: /esnaf|ticaret hukuk/i, uk: /промислов\S* прав/i },
  },
  {
    de: 'Selbsthilfe',
    german: /Selbsthilfe/,
    renderings: {
      en: r('self-help', /self-help/i),
      fr: r('protection de ses droits par soi-même', /protection de ses droits par soi-même/i),
      tr: r('kendi hakkını koruma', /kendi hakkını koru/i),
      uk: r('самозахист прав', /самозахист\S* прав/i),
      fa: r('احقاق حق به دست خود', /احقاق حق به دست خود/),
      ar: r('استيفاء الحق بالذات', /استيفاء الحق بالذات/),
    },
    avoid: { fr: /justice soi-même|justice à soi-même/i, uk: /самостійн\S* захист/i, ar: /اقتضاء الحق/ },
  },
  {
    de: 'Jedermannsrechte',
    german: /Jedermannsrecht/,
    renderings: {
      en: r('rights everyone has', /rights everyone has/i),
      fr: r('droits de toute personne', /droits de toute personne/i),
      tr: r('herkese tanınan haklar', /herkese tanınan hak/i),
      uk: r('права кожного', /прав\S* кожного/i),
      fa: r('حقوق همگانی', /حقوق همگانی/),
      ar: r('الحقوق المكفولة لكل شخص', /حقوق (ال)?مكفولة لكل شخص/),
    },
    avoid: { en: /everyman/i, fa: /حقوقی که همه دارند/, ar: /حقوق العامة/ },
  },
  {
    de: 'Hausrecht',
    german: /Hausrecht(?!sbereich)/,
    renderings: {
      en: r('right to control the premises', /right to control the premises/i),
      fr: r('droit du maître des lieux', /droit du maître des lieux/i),
      tr: r('mekân hakkı', /mekân hak/i),
      uk: r('право господаря приміщення', /прав\S* господаря приміщен/i),
      fa: r('حق کنترل محل', /حق کنترل محل/),
      ar: r('حق صاحب المكان', /حق صاحب المكان/),
    },
    avoid: { tr: /denetim hakkı/i, ar: /السيطرة على المكان/ },
  },
  {
    de: 'Notwehr',
    german: /Notwehr/,
    renderings: {
      en: r('self-defence', /self-defen[cs]e/i),
      fr: r('légitime défense', /légitime défense/i),
      tr: r('meşru müdafaa', /meşru müdafaa/i),
      uk: r('необхідна оборона', /необхідн\S* оборон/i),
      fa: r('دفاع مشروع', /دفاع مشروع/),
      ar: r('الدفاع الشرعي', /دفاع\S* (ال)?شرعي/),
    },
  },
  {
    de: 'Notstand',
    german: /Notstand/,
    renderings: {
      en: r('necessity', /necessity/i),
      fr: r('état de nécessité', /état de nécessité/i),
      tr: r('zorunluluk hâli', /zorunluluk hâl/i),
      uk: r('крайня необхідність', /крайн\S* необхідн/i),
      fa: r('اضطرار', /اضطرار/),
      ar: r('حالة الضرورة', /حالة الضرورة/),
    },
  },
  {
    de: 'Festnahmerecht',
    german: /Festnahmerecht/,
    renderings: {
      en: r('power of arrest', /power of arrest/i),
      fr: r('droit d’arrestation', /droit d’arrestation/i),
      tr: r('yakalama hakkı', /yakalama hak/i),
      uk: r('право на затримання', /прав\S* на затриманн/i),
      fa: r('حق دستگیری', /حق دستگیری/),
      ar: r('حق القبض', /حق القبض/),
    },
  },
  {
    de: 'Erlaubnis',
    german: /Erlaubnis/,
    renderings: {
      en: r('licence', /licen[cs]e/i),
      fr: r('autorisation', /autorisation/i),
      tr: r('izin', /[iİ]z(in|n)/),
      uk: r('дозвіл', /дозв[іо]л/i),
      fa: r('مجوز', /مجوز/),
      ar: r('ترخيص', /ترخيص/),
    },
    avoid: { en: /\b(a|the|weapons) permit\b/i },
  },
  {
    de: 'Sicherheitstechnik',
    german: /Sicherheitstechnik/,
    renderings: {
      en: r('security technology', /security technology/i),
      fr: r('technique de sécurité', /technique de sécurité/i),
      tr: r('güvenlik tekniği', /güvenlik tekni/i),
      uk: r('технічні засоби охорони', /технічн\S* засоб\S* охорони/i),
      fa: r('فناوری امنیتی', /فناوری امنیتی/),
      ar: r('تقنية الأمن', /تقنية الأمن/),
    },
    avoid: { uk: /техні\S* безпеки/i },
  },
  {
    de: 'Verantwortlicher',
    // The data protection controller; the adjective "verantwortlich" is another word.
    german: /Verantwortliche/,
    renderings: {
      en: r('controller', /controller/i),
      fr: r('responsable du traitement', /responsable du traitement/i),
      tr: r('veri sorumlusu', /veri sorumlu/i),
      uk: r('контролер', /контролер/i),
      fa: r('مسئول پردازش', /مسئول پردازش/),
      ar: r('الجهة المسؤولة', /الجهة المسؤولة/),
    },
    avoid: { uk: /відповідальн(ий|ого|ому|им)(?![а-яіїєґ])/i },
  },
  {
    de: 'Amtsgericht',
    german: /Amtsgericht/,
    renderings: {
      en: r('local court', /local court/i),
      fr: r('tribunal cantonal', /tribunal cantonal/i),
      tr: r('sulh mahkemesi', /sulh mahkeme/i),
      uk: r('дільничний суд', /дільничн\S* суд/i),
      fa: r('دادگاه بخش', /دادگاه بخش/),
      ar: r('المحكمة المحلية', /المحكمة المحلية/),
    },
    avoid: { tr: /yerel mahkeme/i, uk: /місцев\S* суд/i, fa: /دادگاه محلی/ },
  },
  {
    de: 'Verwirrung',
    german: /Verwirrung/,
    renderings: {
      en: r('confusion', /confusion/i),
      fr: r('trouble', /trouble/i),
      tr: r('şaşkınlık', /şaşkınlık/i),
      uk: r('розгубленість', /розгубленіст/i),
      fa: r('سردرگمی', /سردرگمی/),
      ar: r('الارتباك', /ارتباك/),
    },
    avoid: { uk: /збентежен/i, fa: /آشفتگی/ },
  },
  {
    de: 'Schrecken',
    german: /Schrecken/,
    renderings: {
      en: r('fright', /fright/i),
      fr: r('effroi', /effroi/i),
      tr: r('dehşet', /dehşet/i),
      uk: r('переляк', /переляк/i),
      fa: r('وحشت', /وحشت/),
      ar: r('الفزع', /فزع/),
    },
    avoid: { en: /terror/i },
  },
  {
    de: 'Speiseöle und -fette',
    german: /Speiseöl/,
    renderings: {
      en: r('cooking oils and fats', /cooking oils and fats/i),
      fr: r('huiles et graisses alimentaires', /huiles et (de )?graisses alimentaires/i),
      tr: r('yemeklik sıvı ve katı yağlar', /yemeklik sıvı ve katı yağ/i),
      uk: r('харчові олії та жири', /харчов\S* олі\S* (та|і) жир/i),
      fa: r('روغن‌ها و چربی‌های خوراکی', /روغن‌ها و چربی‌های خوراکی/),
      ar: r('زيوت ودهون الطهي', /زيوت ودهون الطهي/),
    },
    avoid: { fr: /graisses de cuisson/i },
  },
  {
    de: 'Thema',
    // "Themen", "Themenbereiche", "Themengebieten": the exam's subject areas on the screens.
    german: /Them(a|en)/,
    renderings: {
      en: r('topic', /topic/i),
      fr: r('thème', /thème/i),
      tr: r('konu', /konu/i),
      uk: r('тема', /(?<![а-яіїєґ])тем/i),
      fa: r('موضوع', /موضوع/),
      ar: r('موضوع', /موضوع|مواضيع/),
    },
    avoid: { en: /\btheme(?!\}\})/i, fr: /domaine/i },
  },
  {
    de: 'Sitzung',
    german: /[Ss]itzung/,
    renderings: {
      en: r('session', /session/i),
      fr: r('session', /session/i),
      tr: r('oturum', /oturum/i),
      uk: r('заняття', /занятт/i),
      fa: r('جلسه', /جلسه/),
      ar: r('جلسة', /جلس[ةت]/),
    },
    avoid: { fr: /séance/i, uk: /сесі/i },
  },
  {
    de: 'Bestehensgrenze',
    german: /Bestehensgrenze/,
    renderings: {
      en: r('pass mark', /pass mark/i),
      fr: r('seuil de réussite', /seuil de réussite/i),
      tr: r('geçme sınırı', /geçme sınırı/i),
      uk: r('прохідний бал', /прохідний бал/i),
      fa: r('حد قبولی', /حد قبولی/),
      ar: r('حد النجاح', /حد النجاح/),
    },
    avoid: { en: /pass threshold/i },
  },
];
