// In-memory state of the stand-in backend. One `Db` per backend instance;
// tests build a fresh one per test, the HTTP server builds one at start.

export type Role = 'user' | 'barber' | 'admin';

export interface UserRecord {
  id: string;
  name: string;
  email: string;
  phoneNumber: string;
  role: Role;
  password: string;
  isTwoFactorEnabled: boolean;
  image?: string | null;
  [key: string]: unknown;
}

export interface NotificationRecord {
  id: string;
  userId: string;
  title: string;
  message: string;
  type: string;
  isRead: boolean;
  readAt?: string | null;
  createdAt: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export type BarberStatus = 'online' | 'busy' | 'on_job' | 'offline';
export type ServiceLocation = 'salon' | 'home_visit' | 'both';

export interface DayHours {
  isOpen: boolean;
  open: string;
  close: string;
}

export interface PointRecord {
  latitude: number | string | null;
  longitude: number | string | null;
}

export interface SalonAddressRecord {
  street: string;
  cell: string;
  sector: string;
  district: string;
  city: string;
  coordinates?: PointRecord | null;
}

export interface BarberProfileRecord {
  /** Profile id (the "/barber/{id}" route). */
  id: string;
  /** Account id of the barber's user record. */
  userId: string;
  businessName: string;
  name: string;
  bio: string;
  email: string;
  phone: string;
  specialties: string[];
  /** Some records carry it as numeric text ("4.4"), as older profiles do. */
  rating: number | string;
  totalReviews: number | string;
  experience: string;
  profileImage: string | null;
  /** One of `BarberStatus`; some records carry other values. */
  currentStatus: BarberStatus | (string & {});
  serviceLocation: ServiceLocation;
  /** The whole address as text, or its parts; coordinates may be missing, null or blank. */
  salonAddress: SalonAddressRecord | string | null;
  currentLocation?: PointRecord | null;
  /** Suspended profiles are left out of lists and answered as `barber: null`. */
  accountStatus?: 'active' | 'suspended';
  verificationStatus: 'verified' | 'pending';
  totalBookings: number;
  portfolioImages: string[];
  /** Weekday name → hours, in display order. */
  workingHours: Record<string, DayHours>;
  [key: string]: unknown;
}

export interface ServiceRecord {
  id: string;
  barberProfileId: string;
  name: string;
  description: string;
  category: string;
  /** A number, or decimal text as some records carry it. */
  price: number | string;
  currency: string;
  /** Minutes. */
  duration: number;
  images: string[];
  isPopular: boolean;
  isActive: boolean;
  totalBookings: number;
  suitableFor: string[];
  addOns: { name: string; price: number }[];
  [key: string]: unknown;
}

export type BookingStatus =
  'pending' | 'accepted' | 'in_progress' | 'completed' | 'cancelled' | 'declined' | 'no_show';

export interface BookingRecord {
  id: string;
  status: BookingStatus;
  bookingType: 'salon' | 'home_visit';
  /** ISO date and time of the appointment's day. */
  scheduledDate: string;
  /** "HH:mm", 24-hour clock. */
  scheduledTime: string;
  estimatedDuration: number;
  serviceId: string;
  servicePrice: number;
  addOnsPrice: number;
  totalPrice: number;
  currency: string;
  selectedAddOns: { name: string; price: number }[];
  /** Customer's account id; null for a guest booking. */
  customerId: string | null;
  guestName?: string;
  guestEmail?: string;
  guestPhone?: string;
  /** Barber's account id. */
  barberId: string;
  barberProfileId: string;
  location: {
    type: string;
    address: string;
    street?: string;
    sector?: string;
    district?: string;
    city?: string;
    /** Where a home visit takes place, when known. */
    coordinates?: { latitude: number; longitude: number };
  };
  /** Where the barber of an in-progress home visit last was; never part of a booking reply. */
  barberPosition?: { latitude: number; longitude: number };
  customerNotes?: string;
  barberNotes?: string;
  completionNotes?: string;
  cancellationNotes?: string;
  cancellationReason?: string;
  rating?: number | null;
  createdAt: string;
  [key: string]: unknown;
}

export interface ReviewRecord {
  id: string;
  bookingId: string;
  customerId: string;
  barberId: string;
  barberProfileId: string;
  rating: number;
  comment: string;
  createdAt: string;
  title?: string;
  [key: string]: unknown;
}

export interface SettingsRecord {
  userId: string;
  isVerified: boolean;
  accountCreated: string;
  lastLogin?: string | null;
  twoFactorEnabled: boolean;
  lastPasswordChange?: string | null;
  emailNotifications: boolean;
  smsNotifications: boolean;
  marketingEmails: boolean;
  securityEmails: boolean;
  language: string;
  theme: string;
  [key: string]: unknown;
}

export interface FavoriteRecord {
  /** Customer's account id. */
  userId: string;
  /** Barber's account id. */
  barberId: string;
  barberProfileId: string;
  createdAt: string;
}

export interface Db {
  users: UserRecord[];
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** E-mail → pending second-factor code. */
  otpCodes: Map<string, string>;
  notifications: NotificationRecord[];
  barbers: BarberProfileRecord[];
  services: ServiceRecord[];
  bookings: BookingRecord[];
  reviews: ReviewRecord[];
  settings: SettingsRecord[];
  favorites: FavoriteRecord[];
  /** Every request the backend saw, for tests that check what was sent. */
  requests: {
    method: string;
    path: string;
    search: string;
    body: unknown;
    authorization: string | null;
  }[];
  sequence: number;
  /** Page size of a barber list that asks for none; the route's own default when unset. */
  defaultListLimit?: number;
}

export function createDb(
  seed: Partial<Omit<Db, 'sessions' | 'otpCodes' | 'requests' | 'sequence'>> = {},
): Db {
  return {
    users: seed.users ? structuredClone(seed.users) : [],
    notifications: seed.notifications ? structuredClone(seed.notifications) : [],
    barbers: seed.barbers ? structuredClone(seed.barbers) : [],
    services: seed.services ? structuredClone(seed.services) : [],
    bookings: seed.bookings ? structuredClone(seed.bookings) : [],
    reviews: seed.reviews ? structuredClone(seed.reviews) : [],
    settings: seed.settings ? structuredClone(seed.settings) : [],
    favorites: seed.favorites ? structuredClone(seed.favorites) : [],
    sessions: new Map(),
    otpCodes: new Map(),
    requests: [],
    sequence: 1000,
  };
}

/** Puts `db` back to a fresh state in place, so handlers holding it see the new data. */
export function resetDb(db: Db, seed: Parameters<typeof createDb>[0] = {}): void {
  Object.assign(db, createDb(seed));
}

export function nextId(db: Db, prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}
