/*
 * Turkish display names for the question themes and the glossary categories, held as plain strings
 * in two maps that are looked up by key, with no logic of their own.
 */
import type { ContentLabels } from '../../translation-pack';

/**
 * The keys are identifiers and stay untranslated; only the values are Turkish. glossaryCategories
 * has two keys that themes lacks, gewerbe and waffen, so the two maps can't stand in for each
 * other.
 */
export const TR: ContentLabels = {
  themes: {
    recht: 'Kamu güvenliği ve düzeni hukuku, ticari faaliyetler hukuku dahil',
    datenschutz: 'Veri koruma hukuku',
    bgb: 'Medeni Kanun (BGB)',
    strafrecht: 'Ceza ve usul hukuku, silahların kullanımı',
    uvv: 'Kaza önleme yönetmelikleri (UVV)',
    menschen: 'İnsanlarla iletişim, gerginliği azaltma, kültürlerarası yetkinlik',
    technik: 'Güvenlik tekniğinin temelleri',
  },
  glossaryCategories: {
    recht: 'Hukuk ve kamu güvenliği',
    gewerbe: 'Ticari faaliyetler hukuku (§ 34a GewO)',
    datenschutz: 'Veri koruma',
    bgb: 'Medeni Kanun ve herkese tanınan haklar',
    strafrecht: 'Ceza ve usul hukuku',
    waffen: 'Silah hukuku (WaffG)',
    uvv: 'Kaza önleme (DGUV V 23)',
    menschen: 'İnsanlarla ilişkiler',
    technik: 'Güvenlik tekniği',
  },
};
