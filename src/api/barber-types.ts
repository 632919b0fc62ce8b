import {
  fallback as withFallback,
  type GenericSchema,
  nullable,
  pipe,
  record as recordOf,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import {
  amount,
  amountOrText,
  bool,
  filledText,
  list,
  member,
  numberOrText,
  optionalAmount,
  optionalRecord,
  optionalText,
  record,
  text,
  textList,
} from './reply-schema';

type Schema<T> = GenericSchema<unknown, T>;

export type BarberStatus = 'online' | 'busy' | 'on_job' | 'offline';
export type ServiceLocation = 'salon' | 'home_visit' | 'both';

/** A number or decimal text as the backend sent it; readers parse it (see `readAmount`). */
export type NumberOrText = number | string;

/** A latitude or longitude as sent: a number, a numeric text, or null when missing. */
export type RawCoordinate = NumberOrText | null;

export interface RawCoordinates {
  latitude: RawCoordinate;
  longitude: RawCoordinate;
}

export interface SalonAddressRecord {
  street: string;
  cell: string;
  sector: string;
  district: string;
  city: string;
  coordinates: RawCoordinates | null;
}

/** The whole address as one text, or its parts; readers tell the two apart by type. */
export type SalonAddress = string | SalonAddressRecord;

export interface DayHours {
  isOpen: boolean;
  open: string;
  close: string;
}

/** Weekday name → hours, in the record's own (display) order. */
export type WorkingHours = Record<string, DayHours>;

export interface BarberProfile {
  /** Profile id: the "/barber/{id}" route and `barberId` of the booking sheet. */
  id: string;
  /** Account id: favourites and their checks. */
  userId: string;
  businessName: string;
  name: string;
  bio: string;
  email: string;
  phone: string;
  phoneNumber: string;
  specialties: string[];
  rating: NumberOrText | null;
  totalReviews: NumberOrText | null;
  /** Years, possibly a range such as "5-10"; empty when missing. */
  experience: string;
  profileImage: string | null;
  /** A `BarberStatus`, or another text the backend sent; null when missing. */
  currentStatus: BarberStatus | (string & {}) | null;
  /** A `ServiceLocation`, or another text the backend sent; null when missing. */
  serviceLocation: ServiceLocation | (string & {}) | null;
  salonAddress: SalonAddress | null;
  currentLocation: RawCoordinates | null;
  verificationStatus: string | null;
  totalBookings: number;
  portfolioImages: string[];
  workingHours: WorkingHours | null;
}

export interface BarberList {
  barbers: BarberProfile[];
  meta: Record<string, unknown>;
}

export interface BarberAvailability {
  workingHours: WorkingHours | null;
}

export interface TimeSlot {
  /** "HH:mm" on the requested date. */
  start: string;
  available: boolean;
}

export interface ServiceAddOn {
  name: string;
  price: number | null;
}

export interface BarberService {
  id: string;
  name: string;
  description: string;
  /** A `ServiceCategory`, or any other text; empty when missing. */
  category: string;
  price: NumberOrText | null;
  /** "RWF" when the service names none. */
  currency: string;
  /** Minutes; null when missing (readers pick their own default). */
  duration: number | null;
  images: string[];
  isPopular: boolean;
  totalBookings: number;
  suitableFor: string[];
  addOns: ServiceAddOn[];
  barberProfileId: string;
  barberProfile: { businessName: string } | null;
  barber: { name: string } | null;
}

export interface ServiceList {
  services: BarberService[];
  meta: { count: number };
}

/** A favourite's summary: note the member names differ from `BarberProfile`'s. */
export interface FavoriteSummary {
  businessName: string;
  averageRating: NumberOrText | null;
  totalReviews: NumberOrText | null;
  status: BarberStatus | (string & {}) | null;
  specializations: string[];
  profileImage: string | null;
}

export interface FavoriteEntry {
  /** The barber's account id: the entry's key and what `removeFavorite` takes. */
  barberId: string;
  /** The barber's profile id: the card opens "/barber/{barberProfileId}". */
  barberProfileId: string;
  barberProfile: FavoriteSummary | null;
  barber: { name: string; image: string | null } | null;
}

export interface FavoriteToggle {
  isFavorite: boolean;
}

export interface FavoriteCheck {
  /** Account id → saved. */
  favorites: Record<string, boolean>;
}

// Reply schemas. Each member degrades to its default on its own; see reply-schema.ts.

const coordinatesSchema = optionalRecord({
  latitude: numberOrText(),
  longitude: numberOrText(),
}) as Schema<RawCoordinates | null>;

const addressRecordSchema = record({
  street: text(),
  cell: text(),
  sector: text(),
  district: text(),
  city: text(),
  coordinates: coordinatesSchema,
});

const salonAddressSchema = member(nullable(union([string(), addressRecordSchema])), null);

const closedDay: DayHours = { isOpen: false, open: '', close: '' };

// A day that is not a record reads as closed rather than dropping the whole week.
const dayHoursSchema = withFallback(record({ isOpen: bool(false), open: text(), close: text() }), {
  ...closedDay,
});

const workingHoursSchema = member(nullable(recordOf(string(), dayHoursSchema)), null);

/** A status or location text as sent; null when missing or empty. */
const optionalTag = () =>
  member(
    nullable(
      pipe(
        string(),
        transform((value) => (value.trim() ? value : null)),
      ),
    ),
    null,
  );

export const BarberProfileSchema: Schema<BarberProfile> = record({
  id: text(),
  userId: text(),
  businessName: text(),
  name: text(),
  bio: text(),
  email: text(),
  phone: text(),
  phoneNumber: text(),
  specialties: textList(),
  rating: amountOrText(),
  totalReviews: amountOrText(),
  experience: text(),
  profileImage: optionalText(),
  currentStatus: optionalTag(),
  serviceLocation: optionalTag(),
  salonAddress: salonAddressSchema,
  currentLocation: coordinatesSchema,
  verificationStatus: optionalText(),
  totalBookings: amount(0),
  portfolioImages: textList(),
  workingHours: workingHoursSchema,
});

const metaSchema = member(recordOf(string(), unknown()), {});

/** The barber list of a reply; `barbers` is [] when the payload holds no list. */
export const BarberListSchema: Schema<BarberList> = record({
  barbers: list(BarberProfileSchema),
  meta: metaSchema,
});

export const BarberAvailabilitySchema: Schema<BarberAvailability> = record({
  workingHours: workingHoursSchema,
});

// A slot without a start time cannot be offered, so it is dropped from the list.
export const TimeSlotSchema: Schema<TimeSlot> = record({
  start: filledText(),
  available: bool(false),
});

const currencySchema = member(
  pipe(
    string(),
    transform((value) => value.trim() || 'RWF'),
  ),
  'RWF',
);

export const BarberServiceSchema: Schema<BarberService> = record({
  id: text(),
  name: text(),
  description: text(),
  category: text(),
  price: amountOrText(),
  currency: currencySchema,
  duration: optionalAmount(),
  images: textList(),
  isPopular: bool(false),
  totalBookings: amount(0),
  suitableFor: textList(),
  addOns: list(record({ name: text(), price: optionalAmount() })),
  barberProfileId: text(),
  barberProfile: optionalRecord({ businessName: text() }),
  barber: optionalRecord({ name: text() }),
});

export const ServiceListSchema: Schema<ServiceList> = record({
  services: list(BarberServiceSchema),
  meta: member(record({ count: amount(0) }), { count: 0 }),
});

export const FavoriteEntrySchema: Schema<FavoriteEntry> = record({
  barberId: text(),
  barberProfileId: text(),
  barberProfile: optionalRecord({
    businessName: text(),
    averageRating: amountOrText(),
    totalReviews: amountOrText(),
    status: optionalTag(),
    specializations: textList(),
    profileImage: optionalText(),
  }) as Schema<FavoriteSummary | null>,
  barber: optionalRecord({ name: text(), image: optionalText() }),
});

export const FavoriteToggleSchema: Schema<FavoriteToggle> = record({
  isFavorite: bool(false),
});

// Only true/false answers count; any other value under an id reads as "not saved".
const favoriteFlagsSchema = member(
  pipe(
    recordOf(string(), unknown()),
    transform((flags) =>
      Object.fromEntries(
        Object.entries(flags).filter((entry): entry is [string, boolean] => {
          return typeof entry[1] === 'boolean';
        }),
      ),
    ),
  ),
  {},
);

export const FavoriteCheckSchema: Schema<FavoriteCheck> = record({
  favorites: favoriteFlagsSchema,
});
