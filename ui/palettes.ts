export interface Palette {
  primary: string;
  /** Under white text and glyphs (headers, primary buttons, the current question): at least 4.5:1 against `white`. */
  primaryFill: string;
  primarySoft: string;
  accent: string;
  /** Text drawn on `accent`. */
  accentText: string;
  accentSoft: string;
  background: string;
  surface: string;
  surfaceAlt: string;
  text: string;
  textMuted: string;
  /** The German original under a translation: muted, yet 4.5:1 on the rows and panels it is drawn on. */
  textBeside: string;
  border: string;
  /** Outlines of answer options and their boxes: at least 3:1 against `surface` and `background`. */
  controlBorder: string;
  success: string;
  successBg: string;
  danger: string;
  dangerBg: string;
  /** Under white text (destructive buttons): at least 4.5:1 against `white`. */
  dangerFill: string;
  answered: string;
  heroBg: string;
  white: string;
  shadowCard: string;
  shadowRaised: string;
}

export const lightColors: Readonly<Palette> = {
  primary: '#2563EB',
  primaryFill: '#2563EB',
  primarySoft: '#E8F0FE',
  accent: '#F59E0B',
  accentText: '#3A2A00',
  accentSoft: '#FEF3C7',
  background: '#F4F7FB',
  surface: '#FFFFFF',
  surfaceAlt: '#F1F5F9',
  text: '#0F172A',
  textMuted: '#617188',
  textBeside: '#52607A',
  border: '#E5EAF1',
  controlBorder: '#7D8A9C',
  success: '#008237',
  successBg: '#DCFCE7',
  danger: '#CD1B27',
  dangerBg: '#FEE2E2',
  dangerFill: '#CD1B27',
  answered: '#C2410C',
  heroBg: '#1F47D6',
  white: '#FFFFFF',
  shadowCard: '0px 2px 12px rgba(15, 35, 70, 0.07)',
  shadowRaised: '0px 10px 24px rgba(37, 99, 235, 0.22)',
};

export const darkColors: Readonly<Palette> = {
  primary: '#4289FD',
  primaryFill: '#2B72E5',
  primarySoft: '#16263F',
  accent: '#FBBF24',
  accentText: '#3A2A00',
  accentSoft: '#3A2E10',
  background: '#0B1220',
  surface: '#151E2E',
  surfaceAlt: '#1E293B',
  text: '#E8EDF4',
  textMuted: '#94A3B8',
  textBeside: '#94A3B8',
  border: '#27384D',
  controlBorder: '#64748B',
  success: '#22C55E',
  successBg: '#0E2A1C',
  danger: '#F87171',
  dangerBg: '#3A1A1A',
  dangerFill: '#CC4A4D',
  answered: '#C2410C',
  heroBg: '#1B2C6B',
  white: '#FFFFFF',
  shadowCard: '0px 2px 12px rgba(0, 0, 0, 0.45)',
  shadowRaised: '0px 10px 24px rgba(0, 0, 0, 0.55)',
};

/** White drawn translucent over the hero fill: secondary lines and the boxes they stand in, each 4.5:1 once composed. */
export const OnHero = {
  subtitle: 'rgba(255, 255, 255, 0.9)',
  detail: 'rgba(255, 255, 255, 0.85)',
  // 0.14 left the streak's label at 4.44:1 where the box meets the glow (right to left).
  box: 'rgba(255, 255, 255, 0.12)',
  /** The glow behind a hero's first lines. */
  glow: 'rgba(255, 255, 255, 0.1)',
} as const;

/** The side in CSS px of a control tapped often: its real size, since the web ignores `hitSlop`. */
export const TARGET = 44;

export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const Radius = { sm: 8, md: 12, lg: 18, xl: 24, pill: 999 } as const;
