/*
 * Puts the Ukrainian texts into one object: the theme and glossary category labels are written out
 * here, the question texts come in ready-made.
 */
import type { TranslationPack } from '../../translation-pack';
import { UK_QUESTIONS } from './questions';

/**
 * The two label maps are keyed separately and can't share one table: `gewerbe` and `waffen` are
 * glossary categories only, their subjects falling under the themes `recht` and `strafrecht`, and
 * a shared key such as `bgb` is worded differently in each.
 */
export const UK: TranslationPack = {
  themes: {
    recht: 'Право громадської безпеки та порядку, зокрема право підприємницької діяльності',
    datenschutz: 'Законодавство про захист даних',
    bgb: 'Цивільний кодекс (BGB)',
    strafrecht: 'Кримінальне та процесуальне право, поводження зі зброєю',
    uvv: 'Правила запобігання нещасним випадкам (UVV)',
    menschen: 'Взаємодія з людьми, деескалація, міжкультурна компетентність',
    technik: 'Основи технічних засобів охорони',
  },
  questions: UK_QUESTIONS,
  glossaryCategories: {
    recht: 'Право та громадська безпека',
    gewerbe: 'Право підприємницької діяльності (§ 34a GewO)',
    datenschutz: 'Захист даних',
    bgb: 'Цивільний кодекс і права кожного',
    strafrecht: 'Кримінальне та процесуальне право',
    waffen: 'Зброярське право (WaffG)',
    uvv: 'Запобігання нещасним випадкам (DGUV V 23)',
    menschen: 'Взаємодія з людьми',
    technik: 'Технічні засоби охорони',
  },
};
