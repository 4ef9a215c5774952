/*
 * Supplies Persian headings for themes and glossary categories as static data, keeping German
 * abbreviations such as BGB in Latin script.
 */
import type { ContentLabels } from '../../translation-pack';

export const FA: ContentLabels = {
  themes: {
    recht: 'حقوق امنیت و نظم عمومی از جمله حقوق کسب\u200cوکار',
    datenschutz: 'حقوق حفاظت از داده\u200cها',
    bgb: 'قانون مدنی (BGB)',
    strafrecht: 'حقوق جزا و آیین دادرسی، کار با سلاح',
    uvv: 'مقررات پیشگیری از حوادث (UVV)',
    menschen: 'تعامل با مردم، کاهش تنش، شایستگی میان\u200cفرهنگی',
    technik: 'اصول فناوری امنیتی',
  },
  glossaryCategories: {
    recht: 'حقوق و امنیت عمومی',
    gewerbe: 'حقوق کسب\u200cوکار (§ 34a GewO)',
    datenschutz: 'حفاظت از داده\u200cها',
    bgb: 'قانون مدنی و حقوق همگانی',
    strafrecht: 'حقوق کیفری و آیین دادرسی',
    waffen: 'قانون سلاح (WaffG)',
    uvv: 'پیشگیری از حوادث (DGUV V 23)',
    menschen: 'تعامل با مردم',
    technik: 'فناوری امنیتی',
  },
};
