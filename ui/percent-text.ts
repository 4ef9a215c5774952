import { useTranslation } from 'react-i18next';

/** A whole percentage in the language's pattern; a dash where there is nothing to count yet. */
export function usePercentText(): (value: number | null) => string {
  const { t } = useTranslation();
  return (value) => (value === null ? t('common.noFigure') : t('common.percent', { value }));
}
