/*
 * Decides which joined services are listed and in what order. A service must pass the category,
 * the group and the text test in turn, and the survivors are then sorted by a comparator picked
 * from the sort name.
 */
import { readWholeAmount } from '@/api/number-text';

import { matchesSuitableFor, readPrice, type ServiceSort } from './service-catalogue';
import { getSalonOrBarberName, type ServiceWithBarber } from './use-services-with-barber';

export interface ServiceFilters {
  category: string;
  suitableFor: readonly string[];
  search: string;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known sort names.
   */
  sort: ServiceSort | (string & {});
}

/**
 * A price that does not read as a finite number counts as 0, because a NaN in a comparator would
 * upset the order. Such services come first in "price-asc" and last in "price-desc".
 */
const priceOf = (service: ServiceWithBarber) => {
  const value = readPrice(service.price);
  return Number.isFinite(value) ? value : 0;
};

const bookingsOf = (service: ServiceWithBarber) => {
  return readWholeAmount(service.totalBookings) ?? 0;
};

function comparator(sort: ServiceFilters['sort']) {
  switch (sort) {
    case 'price-asc':
      return (a: ServiceWithBarber, b: ServiceWithBarber) => priceOf(a) - priceOf(b);
    case 'price-desc':
      return (a: ServiceWithBarber, b: ServiceWithBarber) => priceOf(b) - priceOf(a);
    case 'duration':
      return (a: ServiceWithBarber, b: ServiceWithBarber) => (a.duration ?? 0) - (b.duration ?? 0);
    // Covers popularity and any unknown sort name. Popular services come first: for a popular `b`
    // and a plain `a` the difference is 1, which puts `b` ahead. Equal flags give 0, so the
    // booking counts decide.
    default:
      return (a: ServiceWithBarber, b: ServiceWithBarber) =>
        Number(b.isPopular) - Number(a.isPopular) || bookingsOf(b) - bookingsOf(a);
  }
}

/** The services a filter set shows, in the server's order, then stably sorted. */
export function visibleServices(
  services: readonly ServiceWithBarber[],
  { category, suitableFor, search, sort }: ServiceFilters,
): ServiceWithBarber[] {
  const wantedCategory = category.toLowerCase();
  const query = search.toLowerCase();
  // `filter` returns a new array, so the in-place sort below leaves the caller's list untouched.
  const kept = services.filter((service) => {
    if (category !== 'all' && (service.category ?? '').toLowerCase() !== wantedCategory) {
      return false;
    }
    if (!matchesSuitableFor(service.suitableFor, suitableFor)) return false;
    if (!query) return true;
    // The barber or salon name is searched too, so a match can appear once the barber lookup has
    // filled in that name.
    return [
      service.name,
      service.description,
      service.category,
      getSalonOrBarberName(service),
      ...service.suitableFor,
    ].some((text) => (text ?? '').toLowerCase().includes(query));
  });
  // Array.prototype.sort is stable, so equal keys keep the server's order.
  return kept.sort(comparator(sort));
}
