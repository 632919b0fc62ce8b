/*
 * Pins down the tables and pure helpers behind the service lists: category and client group
 * labels, price and duration text, averages, and grouping by category. Most tests feed a helper a
 * table of inputs and compare the exact result, while the grouping tests build small lists with
 * service and check order, counts and averages. Nothing is rendered or fetched. The one shared
 * state is the counter that keeps generated ids apart.
 */
import type { BarberService } from '@/api/barber-types';
import {
  calculateAveragePrice,
  formatDuration,
  formatPrice,
  formatSuitableFor,
  getCategory,
  getCategoryLabel,
  getServiceLocationLabel,
  getTopCategories,
  groupServicesByCategory,
  matchesSuitableFor,
  readPrice,
  SERVICE_CATEGORIES,
  SORT_OPTIONS,
  SUITABLE_FOR_OPTIONS,
} from '@/components/services/service-catalogue';

/**
 * Runs on through the whole file without a reset, so the number a service gets depends on the
 * tests before it. Tests that check ids pass their own.
 */
let sequence = 0;
/**
 * Builds a complete service with plain defaults. The overrides are spread last, so they win over
 * the generated id and name too.
 */
function service(extra: Partial<BarberService> = {}): BarberService {
  sequence += 1;
  return {
    id: `svc-${sequence}`,
    name: `Service ${sequence}`,
    description: '',
    category: 'haircut',
    price: 1000,
    currency: 'RWF',
    duration: 30,
    images: [],
    isPopular: false,
    totalBookings: 0,
    suitableFor: [],
    addOns: [],
    barberProfileId: 'brb-1',
    barberProfile: null,
    barber: null,
    ...extra,
  };
}

describe('tables', () => {
  it('lists the ten categories in chip order with their labels, emoji and colours', () => {
    expect(SERVICE_CATEGORIES.map((c) => [c.value, c.label, c.emoji, ...c.gradient])).toEqual([
      ['haircut', 'Haircut', '\u2702\uFE0F', '#10B981', '#059669'],
      ['beard', 'Beard', '\u{1F9D4}', '#3B82F6', '#2563EB'],
      ['styling', 'Styling', '\u{1F487}', '#8B5CF6', '#7C3AED'],
      ['facial', 'Facial', '\u2728', '#F59E0B', '#D97706'],
      ['shave', 'Shave', '\u{1FA92}', '#06B6D4', '#0891B2'],
      ['color', 'Color', '\u{1F3A8}', '#A855F7', '#9333EA'],
      ['treatment', 'Treatment', '\u{1F486}', '#EC4899', '#DB2777'],
      ['hair', 'Hair', '\u{1F488}', '#14B8A6', '#0D9488'],
      ['package', 'Package', '\u{1F4E6}', '#EAB308', '#CA8A04'],
      ['other', 'Other', '\u2B50', '#6B7280', '#4B5563'],
    ]);
    expect(getCategory('shave')?.description).toBe('Professional shaving services');
  });

  it('lists the client groups and the sorts in order', () => {
    // These pairs read value/label, while the sorts below read label/value.
    expect(SUITABLE_FOR_OPTIONS.map((o) => `${o.value}/${o.label}`)).toEqual([
      'men/Men',
      'women/Women',
      'kids/Kids',
      'teens/Teens',
      'all/All',
    ]);
    expect(SORT_OPTIONS.map((o) => `${o.label}/${o.value}`)).toEqual([
      'Most popular/popularity',
      'Price: Low to High/price-asc',
      'Price: High to Low/price-desc',
      'Duration/duration',
    ]);
  });
});

describe('labels', () => {
  // A value missing from the table gets its first letter in upper case, so "barbering" becomes
  // "Barbering". An empty value stays empty.
  it.each([
    ['haircut', 'Haircut'],
    ['Haircut', 'Haircut'],
    ['barbering', 'Barbering'],
    ['', ''],
  ])('getCategoryLabel(%p) is %p', (value, label) => {
    expect(getCategoryLabel(value)).toBe(label);
  });

  it('matches categories exactly', () => {
    expect(getCategory('haircut')?.label).toBe('Haircut');
    // Case matters in this lookup, unlike in the location labels below.
    expect(getCategory('Haircut')).toBeUndefined();
  });

  // Unknown groups are kept as written, so "elders" does not gain a capital. An empty or missing
  // list reads "All clients", which differs from the plain "All" of the value "all".
  it.each<[string[] | undefined, string]>([
    [['men', 'kids'], 'Men \u2022 Kids'],
    [['all'], 'All'],
    [['men', 'elders'], 'Men \u2022 elders'],
    [[], 'All clients'],
    [undefined, 'All clients'],
  ])('formatSuitableFor(%j) is %p', (values, text) => {
    expect(formatSuitableFor(values)).toBe(text);
  });

  // Known locations match in any case, but an unknown one comes back exactly as given:
  // "Home_Visit" keeps its capitals. Empty and null share one fallback text.
  it.each<[string | null | undefined, string]>([
    ['salon', 'At Salon'],
    ['SALON', 'At Salon'],
    ['Mobile', 'Mobile Service'],
    ['both', 'Salon & Mobile'],
    ['home_visit', 'home_visit'],
    ['Home_Visit', 'Home_Visit'],
    ['', 'Not specified'],
    [null, 'Not specified'],
  ])('getServiceLocationLabel(%p) is %p', (location, label) => {
    expect(getServiceLocationLabel(location)).toBe(label);
  });
});

describe('client groups', () => {
  // Columns are the name, the service's own groups, the selection and the result. With nothing
  // selected even a service without groups matches; otherwise one shared value is enough.
  // Selecting "all" does not find a service for "men", because "all" is compared like the rest.
  it.each<[string, string[] | undefined, string[] | undefined, boolean]>([
    ['nothing selected', ['men'], [], true],
    ['nothing selected, no values', undefined, undefined, true],
    ['one of the selection listed', ['men', 'teens'], ['women', 'teens'], true],
    ['"all" is a value like the others', ['men'], ['all'], false],
    ['a service listing "all"', ['all'], ['all'], true],
    ['a service without values', undefined, ['men'], false],
  ])('%s', (_name, own, selected, matches) => {
    expect(matchesSuitableFor(own, selected)).toBe(matches);
  });
});

describe('numbers', () => {
  // Whole hours drop the minutes, so 60 gives "1h". 125 splits into 2 times 60 and a remainder of
  // 5.
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1h'],
    [61, '1h 1m'],
    [125, '2h 5m'],
  ])('formatDuration(%p) is %p', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  // An unreadable price counts as 0 but still takes part in the division: "1000" and "free" give
  // 1000 / 2 = 500. "1,500" is read up to the comma as 1, so with null it gives 0.5, rounded up to
  // 1. An empty list gives 0 rather than a division by zero.
  it.each<[unknown[], number]>([
    [[], 0],
    [['1000', 'free'], 500],
    [[1, 2], 2],
    [[250.5, '250.50'], 251],
    [['1,500', null], 1],
    [['', 3000, 3000], 2000],
  ])('calculateAveragePrice of %j is %p', (prices, average) => {
    // The cast lets the rows carry prices such as null that the declared type would refuse.
    expect(calculateAveragePrice(prices.map((price) => service({ price: price as never })))).toBe(
      average,
    );
  });

  it('reads prices as a standard decimal parse does', () => {
    // Reading stops at the first character that does not fit a number, so "12 RWF" gives 12. Null
    // gives 0.
    expect([readPrice('250.50'), readPrice('12 RWF'), readPrice(null), readPrice(7)]).toEqual([
      250.5, 12, 0, 7,
    ]);
    // With no number at the start the result is 0, not NaN, which keeps sums over many prices
    // usable.
    expect(readPrice('RWF 12')).toBe(0);
  });

  it('formats a price rounded and grouped, in RWF unless told', () => {
    // The expected text is built with toLocaleString as well, so the test does not depend on the
    // grouping sign of the machine's locale.
    expect(formatPrice(15000)).toBe(`${(15000).toLocaleString()} RWF`);
    expect(formatPrice('2499.5', 'USD')).toBe(`${(2500).toLocaleString()} USD`);
  });
});

describe('grouping', () => {
  it('groups by first appearance, services without a category under "other"', () => {
    // "Haircut" and "haircut" stay separate groups because keys are compared as written. The empty
    // category lands in "other".
    const list = [
      service({ id: 'a', category: 'beard' }),
      service({ id: 'b', category: '' }),
      service({ id: 'c', category: 'beard' }),
      service({ id: 'd', category: 'Haircut' }),
      service({ id: 'e', category: 'haircut' }),
    ];
    const groups = groupServicesByCategory(list);
    // Spread into pairs so that the order of the keys is compared too.
    expect([...groups].map(([key, items]) => [key, items.map((s) => s.id)])).toEqual([
      ['beard', ['a', 'c']],
      ['other', ['b']],
      ['Haircut', ['d']],
      ['haircut', ['e']],
    ]);
  });

  it('gives the largest categories first, equal sizes in order of appearance', () => {
    // Hair appears first but has two services against three for shave, so size decides over
    // position. The average for shave is 7000 / 3 = 2333.33, rounded to 2333.
    const list = [
      service({ id: 'h1', category: 'hair', price: 1000 }),
      service({ id: 's1', category: 'shave', price: 1000 }),
      service({ id: 's2', category: 'shave', price: 2000 }),
      service({ id: 'x1', category: 'makeup', price: '500' }),
      service({ id: 'h2', category: 'hair', price: 2000 }),
      service({ id: 's3', category: 'shave', price: 4000 }),
    ];
    // The sample is the first service of its category in the input, hence list[1] for shave. A
    // category outside the table, such as makeup, is still reported, with categoryInfo undefined.
    expect(getTopCategories(list)).toEqual([
      {
        category: 'shave',
        count: 3,
        avgPrice: 2333,
        sampleService: list[1],
        categoryInfo: getCategory('shave'),
      },
      {
        category: 'hair',
        count: 2,
        avgPrice: 1500,
        sampleService: list[0],
        categoryInfo: getCategory('hair'),
      },
      {
        category: 'makeup',
        count: 1,
        avgPrice: 500,
        sampleService: list[3],
        categoryInfo: undefined,
      },
    ]);
    // The limit cuts the list after sorting, so the smallest category is the one dropped.
    expect(getTopCategories(list, 2).map((c) => c.category)).toEqual(['shave', 'hair']);
  });

  it('puts services without a category in one "other" group with its table entry', () => {
    const [only] = getTopCategories([service({ category: '' }), service({ category: '' })]);
    expect(only).toMatchObject({ category: 'other', count: 2, categoryInfo: { label: 'Other' } });
    expect(getTopCategories([])).toEqual([]);
  });

  it('returns eight categories when no limit is given', () => {
    // One service for each of the ten table entries makes ten groups, so a result of eight comes
    // from the default limit and not from the data.
    const list = SERVICE_CATEGORIES.map((c) => service({ category: c.value }));
    expect(getTopCategories(list)).toHaveLength(8);
    expect(getTopCategories(list, 6)).toHaveLength(6);
  });

  it('leaves its input as it was', () => {
    const list = [
      service({ category: 'beard' }),
      service({ category: 'shave' }),
      service({ category: 'shave' }),
    ];
    // A deep copy taken before the call reveals both a reordered list and a changed field inside a
    // service.
    const copy = structuredClone(list);
    getTopCategories(list);
    expect(list).toEqual(copy);
  });
});
