/*
 * Supplies a further batch of seed data: sign-in accounts, the barber profiles that belong to
 * them, the services those barbers sell and one customer's saved barbers. The account number ties
 * users to profiles, while services point to profiles through ids written out in both places.
 * Profiles and services are built by functions because their picture addresses depend on the
 * `picture` argument, and the default seed calls them again for each reset. The accounts and
 * favourites hold no pictures and are built once, when the module loads.
 */
import type {
  BarberProfileRecord,
  DayHours,
  FavoriteRecord,
  ServiceRecord,
  UserRecord,
} from '../db';
import type { PictureUrl } from './barbers';

// More barbers across Kigali for the directory, home and the catalogue. Besides ordinary
// profiles they hold the odd shapes real records come in: ratings as numeric text, a text
// address, coordinates that are null, blank or absent (some with a current location to fall
// back on), an unknown status, a barber without services and a suspended profile.

const open = (from: string, to: string): DayHours => ({ isOpen: true, open: from, close: to });
/**
 * The midnight times only fill the `open` and `close` fields; `isOpen` is what marks the day as
 * closed. Every week that takes this constant refers to the same object, so treat it as read-only.
 */
const closed: DayHours = { isOpen: false, open: '00:00', close: '00:00' };

/**
 * Spreads three sets of hours over seven days. All three parameters have the same type, so the
 * compiler won't notice if Saturday and Sunday are swapped. For example, Kacyiru Executive Cuts
 * passes 07:00 to 19:00, 09:00 to 15:00 and `closed`, which gives long days from Monday to Friday,
 * a short Saturday and no Sunday.
 */
function week(weekday: DayHours, saturday: DayHours, sunday: DayHours) {
  // Monday to Friday all refer to the one `weekday` object, so changing `monday.open` in place
  // would move the other four days too. To give one day its own hours, replace that day with a new
  // object.
  return {
    monday: weekday,
    tuesday: weekday,
    wednesday: weekday,
    thursday: weekday,
    friday: weekday,
    saturday,
    sunday,
  };
}

/**
 * The contact details that a user record and a barber profile have in common. Keeping them in one
 * row means the two records can't drift apart when a name, e-mail or phone number is edited.
 */
interface Account {
  /**
   * Serves both as the key that `accountOf` searches by and as the ending of the user id. It must
   * be unique: a repeated number would give two users the same id, and the lookup would only ever
   * find the first row.
   */
  n: number;
  name: string;
  email: string;
  /**
   * Becomes `phoneNumber` on the user record but stays `phone` on the profile, so a rename on
   * either side has to be made in the matching mapping below.
   */
  phone: string;
}

/**
 * Numbering starts at 7, and the other seed data already uses ids such as `usr-barber-1` and
 * `usr-barber-4`, so a new row needs a number that no other seeded barber has. Adding a row here
 * creates only a user who can sign in; the profile has to be added separately with an `accountOf`
 * call for the same number.
 */
const accounts: Account[] = [
  { n: 7, name: 'Emmanuel Mugabo', email: 'emmanuel@example.rw', phone: '+250788360466' },
  { n: 8, name: 'Fabrice Ishimwe', email: 'fabrice@example.rw', phone: '+250788370477' },
  { n: 9, name: 'Alice Mukeshimana', email: 'alice@example.rw', phone: '+250788380488' },
  { n: 10, name: 'Innocent Bizimana', email: 'innocent@example.rw', phone: '+250788390499' },
  { n: 11, name: 'Solange Uwera', email: 'solange@example.rw', phone: '+250788400500' },
  { n: 12, name: 'Kevin Manzi', email: 'kevin@example.rw', phone: '+250788410511' },
  { n: 13, name: 'Yves Tuyishime', email: 'yves@example.rw', phone: '+250788420522' },
  { n: 14, name: 'Chantal Nyiraneza', email: 'chantal@example.rw', phone: '+250788430533' },
  { n: 15, name: 'Thierry Gatete', email: 'thierry@example.rw', phone: '+250788440544' },
];

/**
 * Runs once at import, so `accounts` has to be declared above it. Row 7 becomes the user
 * `usr-barber-7`, the same id that `accountOf(7)` writes into the profile. Both places build that
 * id with the same template, and changing one alone would leave profiles pointing to users that
 * don't exist.
 */
export const discoveryBarberAccounts: UserRecord[] = accounts.map((account) => ({
  id: `usr-barber-${account.n}`,
  name: account.name,
  email: account.email,
  phoneNumber: account.phone,
  role: 'barber',
  password: 'Password1!',
  isTwoFactorEnabled: false,
}));

/**
 * Gives a profile its owner's id and contact fields, ready to be spread into the profile literal.
 * `accountOf(7)` returns `usr-barber-7` with the name, e-mail and phone of the first row, and
 * leaves out the bare number because the profile has no use for it.
 */
function accountOf(n: number) {
  const account = accounts.find((a) => a.n === n);
  // A mistyped number, say 16, stops the seeding at once instead of producing a profile whose
  // `userId` matches no user. The check also lets the compiler treat `account` as defined in the
  // lines below.
  if (!account) throw new Error(`No seeded account ${n}`);
  // The keys are the profile's own field names, which is why `phone` is kept here. The result is
  // spread near the top of each profile, so a field of the same name written further down in that
  // profile would replace the account's value.
  return {
    userId: `usr-barber-${n}`,
    name: account.name,
    email: account.email,
    phone: account.phone,
  };
}

/**
 * Builds the profiles anew on each call, although the hours marked `closed` still share one
 * object. Profile images ask `picture` for 400 and portfolio images for 800. Where `profileImage`
 * is null or `portfolioImages` is empty, `picture` isn't called, so those profiles exercise the
 * no-picture case.
 */
export function seedDiscoveryBarbers(picture: PictureUrl): BarberProfileRecord[] {
  // The mixed value types are there on purpose, so don't tidy them into numbers. In JavaScript,
  // `Number` turns null, an empty text and a single space all into 0, so code that converts the
  // Nyabugogo or Kanombe coordinates without checking them first would get latitude 0 and
  // longitude 0 instead of no point. `experience` is free text as well: '5-10' and '10+' become
  // NaN under `Number`, while `parseInt` reads 5 and 10.
  return [
    {
      id: 'brb-gikondo-groom-house',
      ...accountOf(7),
      businessName: 'Gikondo Groom House',
      bio: 'Neighbourhood groom house by the Gikondo industrial park: quick cuts, scalp care and dreadlock maintenance.',
      specialties: ['Dreadlocks', 'Scalp care', 'Classic cut'],
      // Rating, reviews and coordinates as the older profiles send them: numeric texts.
      rating: '4.4',
      totalReviews: '37',
      experience: '7',
      profileImage: picture(400, 'Gikondo'),
      currentStatus: 'online',
      serviceLocation: 'both',
      salonAddress: {
        street: 'KK 31 Ave',
        cell: 'Kinunga',
        sector: 'Gikondo',
        district: 'Kicukiro',
        city: 'Kigali',
        coordinates: { latitude: '-1.9780', longitude: '30.0750' },
      },
      verificationStatus: 'verified',
      totalBookings: 233,
      portfolioImages: [picture(800, 'Locs'), picture(800, 'Retwist'), picture(800, 'Scalp')],
      workingHours: week(open('08:00', '19:00'), open('08:00', '17:00'), closed),
    },
    {
      id: 'brb-kacyiru-executive-cuts',
      ...accountOf(8),
      businessName: 'Kacyiru Executive Cuts',
      bio: 'Appointments-first barbershop for the offices around Kacyiru: in and out in forty minutes.',
      specialties: ['Executive cut', 'Beard trim', 'Hot-towel shave'],
      rating: 4.2,
      totalReviews: 58,
      experience: '5-10',
      profileImage: picture(400, 'Executive'),
      currentStatus: 'busy',
      serviceLocation: 'salon',
      // A whole-text address: no coordinates, so the current location stands in.
      salonAddress: 'KG 541 St, Kacyiru, Gasabo, Kigali',
      currentLocation: { latitude: -1.9367, longitude: 30.0828 },
      verificationStatus: 'verified',
      totalBookings: 402,
      portfolioImages: [picture(800, 'Executive'), picture(800, 'Taper')],
      workingHours: week(open('07:00', '19:00'), open('09:00', '15:00'), closed),
    },
    {
      id: 'brb-nyabugogo-quick-trim',
      ...accountOf(9),
      businessName: 'Nyabugogo Quick Trim',
      bio: 'By the bus park: fast trims for travellers, open early every day of the week.',
      specialties: ['Quick trim', 'Shave'],
      rating: '3.9',
      totalReviews: 12,
      experience: '2',
      profileImage: null,
      currentStatus: 'online',
      serviceLocation: 'salon',
      // Coordinates whose members are null: the salon has no point on the map.
      salonAddress: {
        street: 'KN 1 Rd',
        cell: 'Kimisagara',
        sector: 'Kimisagara',
        district: 'Nyarugenge',
        city: 'Kigali',
        coordinates: { latitude: null, longitude: null },
      },
      verificationStatus: 'pending',
      totalBookings: 96,
      portfolioImages: [],
      workingHours: week(open('06:00', '20:00'), open('06:00', '20:00'), open('08:00', '14:00')),
    },
    {
      id: 'brb-kanombe-style-bar',
      ...accountOf(10),
      businessName: 'Kanombe Style Bar',
      bio: 'Mobile stylist for Kanombe and the airport area; weddings and events on request.',
      specialties: ['Event styling', 'Fade', 'Beard trim'],
      rating: 4,
      totalReviews: 21,
      experience: '4',
      profileImage: picture(400, 'Kanombe'),
      currentStatus: 'offline',
      serviceLocation: 'home_visit',
      // Blank coordinates, as a half-finished profile form leaves them.
      salonAddress: {
        street: '',
        cell: 'Busanza',
        sector: 'Kanombe',
        district: 'Kicukiro',
        city: 'Kigali',
        coordinates: { latitude: '', longitude: ' ' },
      },
      verificationStatus: 'verified',
      totalBookings: 74,
      portfolioImages: [picture(800, 'Wedding'), picture(800, 'Fade')],
      workingHours: week(open('09:00', '20:00'), open('08:00', '21:00'), open('10:00', '18:00')),
    },
    {
      id: 'brb-rebero-hilltop',
      ...accountOf(11),
      businessName: 'Rebero Hilltop Barbers',
      bio: 'A quiet chair with a view over the city; natural hair, colour and calm.',
      specialties: ['Natural hair', 'Colour', 'Kids cut'],
      rating: '4.6',
      totalReviews: '44',
      experience: '9',
      profileImage: picture(400, 'Rebero'),
      currentStatus: 'online',
      serviceLocation: 'both',
      // An address without coordinates; the barber's live point is known.
      salonAddress: {
        street: 'KK 500 St',
        cell: 'Rebero',
        sector: 'Gatenga',
        district: 'Kicukiro',
        city: 'Kigali',
      },
      currentLocation: { latitude: '-1.9905', longitude: '30.0672' },
      verificationStatus: 'verified',
      totalBookings: 188,
      portfolioImages: [picture(800, 'Natural'), picture(800, 'Colour'), picture(800, 'Kids')],
      workingHours: week(open('09:00', '18:00'), open('09:00', '18:00'), closed),
    },
    {
      id: 'brb-kibagabaga-family',
      ...accountOf(12),
      businessName: 'Kibagabaga Family Salon',
      bio: 'Opening soon next to Kibagabaga hospital. Our service list is on its way.',
      specialties: [],
      // New profile: no services yet, no reviews.
      rating: 0,
      totalReviews: 0,
      experience: '1',
      profileImage: null,
      currentStatus: 'offline',
      serviceLocation: 'salon',
      salonAddress: {
        street: 'KG 44 St',
        cell: 'Kibagabaga',
        sector: 'Kimironko',
        district: 'Gasabo',
        city: 'Kigali',
        coordinates: { latitude: -1.9301, longitude: 30.1107 },
      },
      verificationStatus: 'pending',
      totalBookings: 0,
      portfolioImages: [],
      workingHours: week(open('09:00', '18:00'), closed, closed),
    },
    {
      id: 'brb-muhima-corner',
      ...accountOf(13),
      businessName: 'Muhima Barber Corner',
      bio: 'Profile suspended pending review.',
      specialties: ['Classic cut'],
      rating: 3.1,
      totalReviews: 9,
      experience: '3',
      profileImage: null,
      currentStatus: 'offline',
      serviceLocation: 'salon',
      salonAddress: {
        street: 'KN 82 St',
        cell: 'Kabeza',
        sector: 'Muhima',
        district: 'Nyarugenge',
        city: 'Kigali',
        coordinates: { latitude: -1.9421, longitude: 30.0575 },
      },
      accountStatus: 'suspended',
      verificationStatus: 'pending',
      totalBookings: 15,
      portfolioImages: [],
      workingHours: week(open('08:00', '18:00'), open('08:00', '18:00'), closed),
    },
    {
      id: 'brb-kimisagara-beauty',
      ...accountOf(14),
      businessName: 'Kimisagara Beauty Lounge',
      bio: 'Hair, face and scalp under one roof; bring the whole family on Saturdays.',
      specialties: ['Braids', 'Facial', 'Scalp treatment', 'Kids cut'],
      rating: 4.7,
      totalReviews: 131,
      experience: '10+',
      profileImage: picture(400, 'Lounge'),
      // A status outside the known four: shown as offline.
      currentStatus: 'away',
      serviceLocation: 'both',
      salonAddress: {
        street: 'KN 140 St',
        cell: 'Katabaro',
        sector: 'Kimisagara',
        district: 'Nyarugenge',
        city: 'Kigali',
        coordinates: { latitude: -1.9568, longitude: 30.0449 },
      },
      verificationStatus: 'verified',
      totalBookings: 610,
      portfolioImages: [
        picture(800, 'Cornrows'),
        picture(800, 'Facial'),
        picture(800, 'Family day'),
      ],
      workingHours: week(open('08:30', '19:30'), open('08:00', '20:00'), open('11:00', '17:00')),
    },
    {
      id: 'brb-remera-gentlemens-club',
      ...accountOf(15),
      businessName: "Remera Gentlemen's Club",
      bio: 'Members-style barbershop off Amahoro stadium: shaves, cuts and a proper chair.',
      specialties: ['Hot-towel shave', 'Classic cut', 'Beard sculpting'],
      rating: '4.75',
      totalReviews: 97,
      experience: '15',
      profileImage: picture(400, 'Club'),
      currentStatus: 'on_job',
      serviceLocation: 'both',
      salonAddress: {
        street: 'KG 18 Ave',
        cell: 'Rukiri I',
        sector: 'Remera',
        district: 'Gasabo',
        city: 'Kigali',
        coordinates: { latitude: -1.9531, longitude: 30.1181 },
      },
      verificationStatus: 'verified',
      totalBookings: 955,
      portfolioImages: [picture(800, 'Shave'), picture(800, 'Classic'), picture(800, 'Beard')],
      workingHours: week(open('08:00', '21:00'), open('08:00', '21:00'), open('10:00', '16:00')),
    },
  ];
}

/**
 * Splits the service fields into those each entry must state and those that may be left out
 * because `servicesOf` has a default for them. The id and the owning profile are in neither group,
 * so the compiler rejects a literal that tries to set them. When an optional field is added here
 * and the full record requires it, `servicesOf` needs a default for it too.
 */
type ServiceSeed = Pick<
  ServiceRecord,
  'name' | 'description' | 'category' | 'price' | 'duration' | 'totalBookings' | 'suitableFor'
> &
  Partial<Pick<ServiceRecord, 'isPopular' | 'addOns' | 'isActive' | 'images' | 'currency'>>;

/**
 * Completes one barber's short service entries into full records. Each id comes from the profile
 * id and the position in the list: the first entry of `brb-gikondo-groom-house` becomes
 * `svc-gikondo-groom-house-1`. The pattern removes `brb-` only at the start of the text. Since
 * position decides the number, inserting or reordering entries renumbers those after them, so add
 * new services at the end if other data or tests refer to the ids.
 */
function servicesOf(
  barberProfileId: string,
  picture: PictureUrl,
  items: ServiceSeed[],
): ServiceRecord[] {
  // The entry is spread last so that its own values win over the defaults above it. Line-up
  // Touch-up passes an empty `images` list and so ends up with no picture, and the retired shave
  // turns `isActive` off. Moving the spread to the top would undo both. A field explicitly set to
  // undefined would also replace its default, so leave a field out to get the default.
  return items.map((item, index) => ({
    id: `svc-${barberProfileId.replace(/^brb-/, '')}-${index + 1}`,
    barberProfileId,
    currency: 'RWF',
    images: [picture(800, item.name)],
    isActive: true,
    isPopular: false,
    addOns: [],
    ...item,
  }));
}

/**
 * Joins the services of the barbers above into one flat list. Each profile id is repeated here as
 * plain text and nothing checks it against the profiles, so renaming a profile means changing both
 * places. Kibagabaga Family Salon has no group in this list, and that absence, together with its
 * empty `specialties`, is what makes it the barber without services.
 */
export function seedDiscoveryServices(picture: PictureUrl): ServiceRecord[] {
  // Numbering restarts at 1 in every group, so keep one `servicesOf` call per barber; a second
  // call for the same profile would repeat its ids. Two prices are text, '1500' and '40000.50',
  // and have to be converted before any sum: in JavaScript '1500' + 1000 gives '15001000', not
  // 2500. The empty description and empty `suitableFor` of Line-up Touch-up cover the case where
  // an entry has nothing to show.
  return [
    ...servicesOf('brb-gikondo-groom-house', picture, [
      {
        name: 'Dreadlock Retwist',
        description: 'Retwist and palm-roll of mature locs.',
        category: 'hair',
        price: 9000,
        duration: 90,
        isPopular: true,
        totalBookings: 120,
        suitableFor: ['men', 'women'],
        addOns: [
          { name: 'Scalp oil', price: 1000 },
          { name: 'Loc wash', price: 2000 },
          { name: 'Styling', price: 3000 },
        ],
      },
      {
        name: 'Scalp Detox',
        description: 'Exfoliating scalp treatment for dandruff and build-up.',
        category: 'treatment',
        price: 7000,
        duration: 45,
        totalBookings: 41,
        suitableFor: ['all'],
      },
      {
        name: 'Line-up Touch-up',
        description: '',
        category: 'other',
        price: '1500',
        duration: 15,
        totalBookings: 60,
        suitableFor: [],
        images: [],
      },
    ]),
    ...servicesOf('brb-kacyiru-executive-cuts', picture, [
      {
        name: 'Executive Cut',
        description: 'Consultation, cut, wash and style in forty minutes.',
        category: 'haircut',
        price: 6000,
        duration: 40,
        isPopular: true,
        totalBookings: 260,
        suitableFor: ['men'],
      },
      {
        name: 'Lunchtime Beard Trim',
        description: 'Trim and line-up between meetings.',
        category: 'beard',
        price: 3500,
        duration: 20,
        totalBookings: 98,
        suitableFor: ['men'],
      },
      {
        name: 'Retired Shave Offer',
        description: 'No longer offered.',
        category: 'shave',
        price: 2000,
        duration: 20,
        totalBookings: 30,
        suitableFor: ['men'],
        isActive: false,
      },
    ]),
    ...servicesOf('brb-nyabugogo-quick-trim', picture, [
      {
        name: 'Quick Trim',
        description: 'Clipper trim in fifteen minutes.',
        category: 'haircut',
        price: 1000,
        duration: 15,
        totalBookings: 300,
        suitableFor: ['men', 'teens', 'kids'],
      },
      {
        name: 'Travel Shave',
        description: 'Razor shave before the bus leaves.',
        category: 'shave',
        price: 1000,
        duration: 15,
        totalBookings: 90,
        suitableFor: ['men'],
      },
    ]),
    ...servicesOf('brb-kanombe-style-bar', picture, [
      {
        name: 'Event Styling',
        description: 'Styling for weddings and events, at the venue.',
        category: 'styling',
        price: 30000,
        duration: 120,
        isPopular: true,
        totalBookings: 33,
        suitableFor: ['women', 'men'],
      },
      {
        name: 'Groom Package',
        description: 'Cut, shave and facial for the groom and two friends.',
        category: 'package',
        price: '40000.50',
        duration: 180,
        totalBookings: 11,
        suitableFor: ['men'],
      },
    ]),
    ...servicesOf('brb-rebero-hilltop', picture, [
      {
        name: 'Natural Hair Wash & Style',
        description: 'Wash, condition and twist-out for natural hair.',
        category: 'hair',
        price: 8000,
        duration: 75,
        totalBookings: 70,
        suitableFor: ['women', 'kids'],
      },
      {
        name: 'Colour Refresh',
        description: 'Gloss and tone to revive faded colour.',
        category: 'color',
        price: 12000,
        duration: 60,
        totalBookings: 25,
        suitableFor: ['women', 'men'],
      },
      {
        name: 'Kids Cut',
        description: 'Calm, patient cuts for children.',
        category: 'haircut',
        price: 2000,
        duration: 25,
        totalBookings: 52,
        suitableFor: ['kids'],
      },
    ]),
    ...servicesOf('brb-kimisagara-beauty', picture, [
      {
        name: 'Cornrows',
        description: 'Straight-back or patterned cornrows.',
        category: 'styling',
        price: 10000,
        duration: 120,
        isPopular: true,
        totalBookings: 210,
        suitableFor: ['women', 'teens', 'kids'],
      },
      {
        name: 'Glow Facial',
        description: 'Cleanse, steam, extraction and mask.',
        category: 'facial',
        price: 15000,
        duration: 60,
        totalBookings: 88,
        suitableFor: ['women', 'men'],
      },
      {
        name: 'Scalp Massage Treatment',
        description: 'Oil treatment and a twenty-minute scalp massage.',
        category: 'treatment',
        price: 9000,
        duration: 45,
        totalBookings: 64,
        suitableFor: ['all'],
      },
      {
        name: 'Hair Wash & Blow-dry',
        description: 'Wash, treat and blow-dry.',
        category: 'hair',
        price: 5000,
        duration: 40,
        totalBookings: 140,
        suitableFor: ['women'],
      },
      {
        name: 'Eyebrow Shaping',
        description: 'Thread or razor shaping.',
        category: 'other',
        price: 2000,
        duration: 15,
        totalBookings: 75,
        suitableFor: ['women', 'men'],
      },
    ]),
    // Hidden with its suspended barber.
    ...servicesOf('brb-muhima-corner', picture, [
      {
        name: 'Classic Cut',
        description: 'Everyday cut.',
        category: 'haircut',
        price: 1500,
        duration: 30,
        totalBookings: 15,
        suitableFor: ['men'],
      },
    ]),
    ...servicesOf('brb-remera-gentlemens-club', picture, [
      {
        name: 'Royal Shave',
        description: 'Three hot towels, straight razor and balm.',
        category: 'shave',
        price: 6000,
        duration: 40,
        isPopular: true,
        totalBookings: 330,
        suitableFor: ['men'],
      },
      {
        name: 'Gentleman Cut',
        description: 'Scissor cut with a neck shave.',
        category: 'haircut',
        price: 7000,
        duration: 45,
        totalBookings: 280,
        suitableFor: ['men'],
      },
      {
        name: 'Beard Sculpt & Oil',
        description: 'Sculpt, line and condition.',
        category: 'beard',
        price: 4500,
        duration: 30,
        totalBookings: 150,
        suitableFor: ['men'],
      },
      {
        name: 'Club Package',
        description: 'Gentleman cut, royal shave and facial.',
        category: 'package',
        price: 15000,
        duration: 105,
        totalBookings: 60,
        suitableFor: ['men'],
      },
    ]),
  ];
}

/** The seeded customer's saved barbers. */
export const seedFavorites: FavoriteRecord[] = [
  {
    userId: 'usr-customer-1',
    barberId: 'usr-barber-1',
    barberProfileId: 'brb-eric-fade-studio',
    createdAt: '2026-01-05T09:00:00.000Z',
  },
  {
    userId: 'usr-customer-1',
    barberId: 'usr-barber-4',
    barberProfileId: 'brb-maison-belle',
    createdAt: '2026-02-14T18:30:00.000Z',
  },
];
