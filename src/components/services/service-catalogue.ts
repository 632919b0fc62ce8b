import type { BarberService, NumberOrText } from '@/api/barber-types';
import { finiteMean, readAmount } from '@/api/number-text';
import { categoryGradients } from '@/theme';

/** A service's category text: one of the ten known values, or any other text. */
export type KnownServiceCategory = keyof typeof categoryGradients;
export type ServiceCategory = KnownServiceCategory | (string & {});

export type SuitableFor = 'men' | 'women' | 'kids' | 'teens' | 'all';

export interface ServiceCategoryInfo {
  value: KnownServiceCategory;
  label: string;
  emoji: string;
  description: string;
  gradient: readonly [string, string];
}

const category = (
  value: KnownServiceCategory,
  label: string,
  emoji: string,
  description: string,
): ServiceCategoryInfo => ({
  value,
  label,
  emoji,
  description,
  gradient: categoryGradients[value],
});

/** The ten categories, in the order of the services screen's chips. */
export const SERVICE_CATEGORIES: readonly ServiceCategoryInfo[] = [
  category('haircut', 'Haircut', '\u2702\uFE0F', 'Classic and modern haircuts'),
  category('beard', 'Beard', '\u{1F9D4}', 'Beard trimming and styling'),
  category('styling', 'Styling', '\u{1F487}', 'Hair styling and design'),
  category('facial', 'Facial', '\u2728', 'Facial treatments and skincare'),
  category('shave', 'Shave', '\u{1FA92}', 'Professional shaving services'),
  category('color', 'Color', '\u{1F3A8}', 'Hair coloring and highlights'),
  category('treatment', 'Treatment', '\u{1F486}', 'Hair and scalp treatments'),
  category('hair', 'Hair', '\u{1F488}', 'General hair services'),
  category('package', 'Package', '\u{1F4E6}', 'Bundled services'),
  category('other', 'Other', '\u2B50', 'Other services'),
];

export const SUITABLE_FOR_OPTIONS: readonly { value: SuitableFor; label: string }[] = [
  { value: 'men', label: 'Men' },
  { value: 'women', label: 'Women' },
  { value: 'kids', label: 'Kids' },
  { value: 'teens', label: 'Teens' },
  { value: 'all', label: 'All' },
];

export type ServiceSort = 'popularity' | 'price-asc' | 'price-desc' | 'duration';

export const SORT_OPTIONS: readonly { label: string; value: ServiceSort }[] = [
  { label: 'Most popular', value: 'popularity' },
  { label: 'Price: Low to High', value: 'price-asc' },
  { label: 'Price: High to Low', value: 'price-desc' },
  { label: 'Duration', value: 'duration' },
];

export interface CategorySummary {
  category: string;
  count: number;
  avgPrice: number;
  sampleService: BarberService;
  categoryInfo: ServiceCategoryInfo | undefined;
}

type Priced = Pick<BarberService, 'price'>;

/** The entry whose value is exactly `value` (case-sensitive). */
export function getCategory(value: string): ServiceCategoryInfo | undefined {
  return SERVICE_CATEGORIES.find((entry) => entry.value === value);
}

/** The category's label, or the text with a capital first letter. */
export function getCategoryLabel(value: string): string {
  return getCategory(value)?.label ?? value.charAt(0).toUpperCase() + value.slice(1);
}

export function getSuitableForLabel(value: string): string {
  return SUITABLE_FOR_OPTIONS.find((option) => option.value === value)?.label ?? value;
}

/** "Men • Kids"; "All clients" for none. */
export function formatSuitableFor(values: readonly string[] | null | undefined): string {
  if (!values || values.length === 0) return 'All clients';
  return values.map(getSuitableForLabel).join(' \u2022 ');
}

/** True when nothing is selected, or the service lists one of the selected groups. */
export function matchesSuitableFor(
  serviceValues: readonly string[] | null | undefined,
  selected: readonly string[] | null | undefined,
): boolean {
  if (!selected || selected.length === 0) return true;
  const own = serviceValues ?? [];
  return selected.some((value) => own.includes(value));
}

/** "45 min", "1h", "1h 15m". */
export function formatDuration(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/**
 * A price as a number: the number itself, else the decimal number its text starts with;
 * missing, no number, negative or infinite reads as 0.
 */
export function readPrice(price: NumberOrText | null | undefined): number {
  return readAmount(price) ?? 0;
}

/** Rounded mean price (halves upward); a price that reads as no number adds 0. */
export function calculateAveragePrice(services: readonly Priced[]): number {
  const prices = services.map((service) => {
    const price = readPrice(service.price);
    return Number.isFinite(price) ? price : 0;
  });
  return Math.round(finiteMean(prices));
}

/** "15,000 RWF": rounded, grouped the phone's way. */
export function formatPrice(amount: NumberOrText | null | undefined, currency = 'RWF'): string {
  const value = readPrice(amount);
  const rounded = Number.isFinite(value) ? Math.round(value) : 0;
  return `${rounded.toLocaleString()} ${currency}`;
}

export function getServiceLocationLabel(location: string | null | undefined): string {
  if (!location) return 'Not specified';
  switch (location.toLowerCase()) {
    case 'salon':
      return 'At Salon';
    case 'mobile':
      return 'Mobile Service';
    case 'both':
      return 'Salon & Mobile';
    default:
      return location;
  }
}

/** Category → services, categories in order of first appearance; none goes under "other". */
export function groupServicesByCategory<T extends Pick<BarberService, 'category'>>(
  services: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const service of services) {
    const key = service.category || 'other';
    const group = groups.get(key);
    if (group) group.push(service);
    else groups.set(key, [service]);
  }
  return groups;
}

/** Up to `limit` categories, the largest first (ties keep their first appearance). */
export function getTopCategories(services: readonly BarberService[], limit = 8): CategorySummary[] {
  return [...groupServicesByCategory(services)]
    .sort((a, b) => b[1].length - a[1].length)
    .slice(0, limit)
    .map(([name, group]) => ({
      category: name,
      count: group.length,
      avgPrice: calculateAveragePrice(group),
      sampleService: group[0],
      categoryInfo: getCategory(name),
    }));
}
