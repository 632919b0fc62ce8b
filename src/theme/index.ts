/**
 * Colours, spacing, radii and type sizes by role. Screens name these roles; no screen
 * writes a hex value or a bare size of its own.
 */
export const colors = {
  primary: '#2563EB',
  primaryDark: '#1D4ED8',
  primaryDeep: '#1E3A8A',
  primarySoft: '#EFF6FF',
  primaryMuted: '#DBEAFE',
  primaryBorder: '#BFDBFE',
  primaryLight: '#93C5FD',
  primaryWash: 'rgba(37, 99, 235, 0.06)',
  primaryHaze: 'rgba(37, 99, 235, 0.08)',
  primaryTint: 'rgba(37, 99, 235, 0.15)',
  primaryRing: 'rgba(37, 99, 235, 0.2)',
  primaryEdge: 'rgba(37, 99, 235, 0.35)',
  primaryHalo: 'rgba(37, 99, 235, 0.06)',
  primaryNavy: '#1E40AF',

  text: '#111827',
  textStrong: '#374151',
  textSecondary: '#4B5563',
  textMuted: '#6B7280',
  textFaint: '#9CA3AF',
  textOnPrimary: '#FFFFFF',
  textSlate: '#334155',

  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceMuted: '#F9FAFB',
  surfaceSubtle: '#F3F4F6',
  border: '#E5E7EB',
  borderStrong: '#D1D5DB',
  overlay: 'rgba(17, 24, 39, 0.5)',
  overlayLight: 'rgba(255, 255, 255, 0.7)',
  dark: '#0A0A10',
  surfaceGlass: 'rgba(255, 255, 255, 0.85)',
  surfaceVeil: 'rgba(255, 255, 255, 0.8)',
  shadow: 'rgba(15, 23, 42, 0.16)',
  skeleton: '#E5E7EB',
  shadowInk: '#0F172A',
  shadowSoft: 'rgba(15, 23, 42, 0.08)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  transparent: 'rgba(0, 0, 0, 0)',
  shade: 'rgba(0, 0, 0, 0.85)',
  glass: 'rgba(0, 0, 0, 0.35)',
  veil: 'rgba(255, 255, 255, 0.7)',
  headerBar: 'rgba(17, 24, 39, 0.82)',

  danger: '#EF4444',
  dangerDark: '#B91C1C',
  dangerDeep: '#991B1B',
  dangerSoft: '#FEF2F2',
  dangerPale: '#FEE2E2',
  dangerMuted: '#FEE2E2',
  dangerHalo: 'rgba(239, 68, 68, 0.07)',

  success: '#10B981',
  successDark: '#16A34A',
  successDeep: '#065F46',
  successSoft: '#DCFCE7',
  successBorder: '#86EFAC',
  successText: '#166534',
  successDarkest: '#064E3B',
  successMint: '#D1FAE5',
  successEmerald: '#047857',
  successStrong: '#059669',

  warning: '#F59E0B',
  warningLight: '#FCD34D',
  warningSoft: '#FFEDD5',
  warningBorder: '#FED7AA',
  warningDark: '#9A3412',
  warningDeep: '#7C2D12',
  warningPale: '#FEF3C7',
  warningText: '#92400E',
  warningAmber: '#B45309',

  purple: '#8B5CF6',
  purpleDark: '#9333EA',
  star: '#F59E0B',
  purpleSoft: '#F3E8FF',
  indigoSoft: '#E0E7FF',
  indigoDeep: '#3730A3',
  info: '#3B82F6',
} as const;

/** Two-colour gradients of the service categories, start colour first. */
export const categoryGradients = {
  haircut: ['#10B981', '#059669'],
  beard: ['#3B82F6', '#2563EB'],
  styling: ['#8B5CF6', '#7C3AED'],
  facial: ['#F59E0B', '#D97706'],
  shave: ['#06B6D4', '#0891B2'],
  color: ['#A855F7', '#9333EA'],
  treatment: ['#EC4899', '#DB2777'],
  hair: ['#14B8A6', '#0D9488'],
  package: ['#EAB308', '#CA8A04'],
  other: ['#6B7280', '#4B5563'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Spacing climbs by 4 from xs (4) to xxl (24), with 2 below that run and a jump to 32 above it. A
 * step name means something only within its own scale: md is 12 here, 8 in radii and 16 in
 * fontSizes, so swapping one scale for another under the same name changes the size.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * pill is larger than half the height of any ordinary control, which is what gives fully rounded
 * ends whatever the height. card (20) stands last but lies between xl (16) and xxl (24).
 */
export const radii = {
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
  pill: 999,
  card: 20,
} as const;

/**
 * caption, body and bodyLarge (13, 14, 15) fill the gap between sm (12) and md (16), so ordinary
 * body text is smaller than md.
 */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  caption: 13,
  body: 14,
  bodyLarge: 15,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  display: 28,
  hero: 32,
} as const;

/**
 * Weights are texts, not numbers, and "as const" keeps each one as its exact literal type, so a
 * style type that accepts only fixed weight texts takes them without a cast.
 */
export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

/** The widest the app's column grows; wider windows (a desktop browser) centre it. */
export const CONTENT_MAX_WIDTH = 600;

/** The smallest touch target on every control (points). */
export const MIN_TOUCH_TARGET = 44;

/**
 * Holds references to the same objects, not copies, and "as const" guards them only at compile
 * time. categoryGradients, CONTENT_MAX_WIDTH and MIN_TOUCH_TARGET are not members and have to be
 * imported by name.
 */
export const theme = { colors, spacing, radii, fontSizes, fontWeights } as const;
