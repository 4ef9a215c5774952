import type { Theme } from './model';

export const THEMES: readonly Theme[] = [
  {
    id: 'recht',
    ion: 'shield-checkmark',
    color: '#0B3D6B',
    title: {
      de: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht',
      en: 'Law of public safety and order incl. trade law',
      fr: 'Droit de la sécurité publique et de l’ordre, y compris le droit des activités professionnelles',
      tr: 'Kamu güvenliği ve düzeni hukuku, ticari faaliyetler hukuku dahil',
      uk: 'Право громадської безпеки та порядку, зокрема право підприємницької діяльності',
      fa: 'حقوق امنیت و نظم عمومی از جمله حقوق کسب\u200cوکار',
      ar: 'قانون الأمن والنظام العام بما في ذلك قانون المهن',
    },
  },
  {
    id: 'datenschutz',
    ion: 'lock-closed',
    color: '#1B5E9B',
    title: {
      de: 'Datenschutzrecht',
      en: 'Data protection law',
      fr: 'Droit de la protection des données',
      tr: 'Veri koruma hukuku',
      uk: 'Законодавство про захист даних',
      fa: 'حقوق حفاظت از داده\u200cها',
      ar: 'قانون حماية البيانات',
    },
  },
  {
    id: 'bgb',
    ion: 'book',
    color: '#2E7D32',
    title: {
      de: 'Bürgerliches Gesetzbuch (BGB)',
      en: 'Civil Code (BGB)',
      fr: 'Code civil allemand (BGB)',
      tr: 'Medeni Kanun (BGB)',
      uk: 'Цивільний кодекс (BGB)',
      fa: 'قانون مدنی (BGB)',
      ar: 'القانون المدني (BGB)',
    },
  },
  {
    id: 'strafrecht',
    ion: 'warning',
    color: '#B71C1C',
    title: {
      de: 'Straf- und Verfahrensrecht, Umgang mit Waffen',
      en: 'Criminal and procedural law, handling of weapons',
      fr: 'Droit pénal et procédural, maniement des armes',
      tr: 'Ceza ve usul hukuku, silahların kullanımı',
      uk: 'Кримінальне та процесуальне право, поводження зі зброєю',
      fa: 'حقوق جزا و آیین دادرسی، کار با سلاح',
      ar: 'القانون الجنائي والإجرائي، التعامل مع الأسلحة',
    },
  },
  {
    id: 'uvv',
    ion: 'construct',
    color: '#E8A100',
    title: {
      de: 'Unfallverhütungsvorschriften (UVV)',
      en: 'Accident prevention regulations (UVV)',
      fr: 'Règles de prévention des accidents (UVV)',
      tr: 'Kaza önleme yönetmelikleri (UVV)',
      uk: 'Правила запобігання нещасним випадкам (UVV)',
      fa: 'مقررات پیشگیری از حوادث (UVV)',
      ar: 'لوائح الوقاية من الحوادث (UVV)',
    },
  },
  {
    id: 'menschen',
    ion: 'people',
    color: '#6A1B9A',
    title: {
      de: 'Umgang mit Menschen, Deeskalation, interkulturelle Kompetenz',
      en: 'Dealing with people, de-escalation, intercultural competence',
      fr: 'Relations humaines, désescalade, compétence interculturelle',
      tr: 'İnsanlarla iletişim, gerginliği azaltma, kültürlerarası yetkinlik',
      uk: 'Взаємодія з людьми, деескалація, міжкультурна компетентність',
      fa: 'تعامل با مردم، کاهش تنش، شایستگی میان\u200cفرهنگی',
      ar: 'التعامل مع الناس، تهدئة التصعيد، الكفاءة بين الثقافات',
    },
  },
  {
    id: 'technik',
    ion: 'hardware-chip',
    color: '#00695C',
    title: {
      de: 'Grundzüge der Sicherheitstechnik',
      en: 'Fundamentals of security technology',
      fr: 'Principes de la technique de sécurité',
      tr: 'Güvenlik tekniğinin temelleri',
      uk: 'Основи технічних засобів охорони',
      fa: 'اصول فناوری امنیتی',
      ar: 'أساسيات تقنية الأمن',
    },
  },
];

export const THEME_BY_ID: ReadonlyMap<string, Theme> = new Map(THEMES.map((theme) => [theme.id, theme]));
