/*
 * Holds the fixed content of the onboarding slides: each entry pairs an icon and its texts with a
 * two-colour gradient, and SlideItem draws one entry. Over the first three slides each gradient
 * starts in the colour where the one before it ended; the fourth goes back to the second slide's
 * pair.
 */
import type { IconName } from '@/components/ui/icon';
import { colors } from '@/theme';

export interface OnboardingSlide {
  /**
   * Must differ per slide, since SlideItem builds its scroller's test id from it, as in
   * `onboarding-slide-2`.
   */
  id: string;
  icon: IconName;
  iconBg: string;
  /** Top and bottom colours of the slide's vertical gradient. */
  gradientColors: readonly [string, string];
  title: string;
  /**
   * SlideItem draws this large, as the heading, under the small title. The two are joined by a
   * space for the accessibility label, so they must read as one phrase: "Book in" and "Seconds,
   * Not Hours".
   */
  highlight: string;
  description: string;
  badge: string;
}

const ICON_BG = colors.primaryTint;

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    icon: 'cut-outline',
    iconBg: ICON_BG,
    gradientColors: [colors.background, colors.primarySoft],
    title: 'Welcome to',
    highlight: 'Kinzora Vazozo',
    description:
      'Your premium grooming experience, reimagined. Connect with top barbers across Vazozo — at home or at their salon.',
    badge: '🇷🇼 Made for Vazozo',
  },
  {
    id: '2',
    icon: 'location-outline',
    iconBg: ICON_BG,
    gradientColors: [colors.primarySoft, colors.primaryMuted],
    title: 'Discover',
    highlight: 'Top Barbers Near You',
    description:
      'Browse hundreds of skilled barbers across Kigali and beyond. Read reviews, view portfolios, and find your perfect match.',
    badge: '📍 Live location search',
  },
  {
    id: '3',
    icon: 'calendar-outline',
    iconBg: ICON_BG,
    gradientColors: [colors.primaryMuted, colors.primaryBorder],
    title: 'Book in',
    highlight: 'Seconds, Not Hours',
    description:
      'Pick your barber, choose a service, select your time. Instant confirmations, real-time availability, zero waiting.',
    badge: '⚡ Instant booking',
  },
  {
    id: '4',
    icon: 'star-outline',
    iconBg: ICON_BG,
    gradientColors: [colors.primarySoft, colors.primaryMuted],
    title: "Vazozo's #1",
    highlight: 'Grooming Platform',
    description:
      'Join thousands of satisfied customers. Enjoy mobile money payments, ratings, and re-booking your favourite barber.',
    badge: '✨ Trusted by thousands',
  },
];
