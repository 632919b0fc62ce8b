/**
 * Holds the help screen's questions and derives from them the category names that screen filters
 * by. The entries are the single source: FAQ_CATEGORIES is computed once, when the module loads,
 * by putting each entry's category through a Set, which drops repeats and keeps the order. Moving
 * entries in the array can therefore move the chips as well as the questions. The 19 entries give
 * six names, from Getting Started to Account & Profile. The separate 'All' constant is no entry's
 * category; the screen puts it before the derived names and treats it as no filter.
 */
export interface FaqEntry {
  /**
   * Must be unique across the list, because the help screen uses it as the React key and as the
   * mark of the one open entry: two entries with the same id would open and close together. The
   * numbers set no order, since the list is shown in array order. The id also ends up in the
   * card's testID, as in faq-7.
   */
  id: string;
  /**
   * Matched by exact equality, so spelling and case count. An entry filed under 'Payment' instead
   * of 'Payments' would compile, add a seventh chip and be absent from the Payments list. A new
   * category needs no other change: its chip takes the place its first entry gives it.
   */
  category: string;
  /**
   * Shown in the head of the item and also used as its accessibility label, so it has to make
   * sense without the answer.
   */
  question: string;
  /**
   * Plain text put into a single Text element, so markup in it would appear as typed. Figures
   * quoted here, such as booking up to 30 days ahead, are literals: when such a rule changes, the
   * sentence has to be edited by hand.
   */
  answer: string;
}

/** The questions in list order; the entries of one category stand together. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    id: '1',
    category: 'Getting Started',
    question: 'What is Kinzora Vazozo?',
    answer:
      'Kinzora Vazozo connects you with trusted barbers and salons. Book a barber to come to your home, office or hotel, or visit a salon at a time that suits you, all from one app.',
  },
  {
    id: '2',
    category: 'Getting Started',
    question: 'How do I create an account?',
    answer:
      'Tap Sign Up on the welcome screen, enter your name, e-mail address, phone number and a password, then accept the terms. You can also browse barbers and book as a guest first.',
  },
  {
    id: '3',
    category: 'Getting Started',
    question: 'Which areas do you serve?',
    answer:
      'We serve every district of Kigali today, with home visits across Gasabo, Kicukiro and Nyarugenge. We are adding barbers in other towns, so check the app for new areas near you.',
  },
  {
    id: '4',
    category: 'Booking Services',
    question: 'How do I book a barber?',
    answer:
      'Open a barber or salon, choose a service, pick a date and one of the free time slots, then say whether you want a home visit or a salon visit. Confirm, and the barber gets your request.',
  },
  {
    id: '5',
    category: 'Booking Services',
    question: 'Can I book an urgent appointment?',
    answer:
      'Yes. Same-day bookings are possible up to one hour ahead when the barber has a free slot. Barbers shown as online answer fastest, so look for them when you need a cut today.',
  },
  {
    id: '6',
    category: 'Booking Services',
    question: 'How far ahead can I book?',
    answer:
      'You can book up to 30 days ahead. Slots open as barbers publish their working hours, so if the day you want shows no free time yet, check again later or choose another barber.',
  },
  {
    id: '7',
    category: 'Booking Services',
    question: 'How do I cancel or change a booking?',
    answer:
      'Open the booking from your Bookings tab and tap Cancel. To change the time, cancel and book the new slot. Cancelling at least two hours before the appointment is always free.',
  },
  {
    id: '8',
    category: 'Payments',
    question: 'Which payment methods work?',
    answer:
      'Pay with MTN Mobile Money or Airtel Money, by card, or in cash to your barber after the service. Prices are shown in Rwandan francs (RWF) before you confirm a booking.',
  },
  {
    id: '9',
    category: 'Payments',
    question: 'Are there any hidden charges?',
    answer:
      'No. The price you see when booking is the price you pay: the service, any add-ons you chose and, for home visits, the travel fee shown on the booking. Nothing is added afterwards.',
  },
  {
    id: '10',
    category: 'Payments',
    question: 'How do refunds work?',
    answer:
      'If a booking you paid for is cancelled by the barber, or you cancel in time, the full amount returns to your mobile money wallet or card within 5 to 7 working days.',
  },
  {
    id: '11',
    category: 'Services',
    question: 'What services can I book?',
    answer:
      'Haircuts, skin fades, beard trims and shaves, line-ups, hair colouring, braids and locs, and treatments for hair and scalp. Each barber lists their own services with prices and durations.',
  },
  {
    id: '12',
    category: 'Services',
    question: 'What does a barber bring on a home visit?',
    answer:
      'Barbers bring clippers, scissors, clean towels, a cape and their own disinfected tools. You only need a chair, a little space and, ideally, good light and a power socket nearby.',
  },
  {
    id: '13',
    category: 'Services',
    question: 'How long does a service take?',
    answer:
      'Most haircuts take 30 to 45 minutes and a beard trim about 20. Braids or colouring can take several hours. The duration of each service is shown before you book it.',
  },
  {
    id: '14',
    category: 'Safety & Quality',
    question: 'How are barbers verified?',
    answer:
      'Every barber is checked before joining: we confirm their identity, review their experience and portfolio, and meet them in person. Verified barbers carry a badge on their profile.',
  },
  {
    id: '15',
    category: 'Safety & Quality',
    question: 'How do I choose a good barber?',
    answer:
      'Read the profile, look at the portfolio pictures and check the rating and reviews left by other customers after completed bookings. Specialties and years of experience are listed too.',
  },
  {
    id: '16',
    category: 'Safety & Quality',
    question: 'What if I am not happy with a service?',
    answer:
      'Tell us through Contact Support within 24 hours, with your booking reference. We will look into it with the barber and, where the service fell short, offer a redo or a refund.',
  },
  {
    id: '17',
    category: 'Account & Profile',
    question: 'How do I update my profile?',
    answer:
      'Open the Account tab and tap Edit Profile to change your name, phone number, photo and address. Changes to your e-mail address are made by our team: contact support to ask for one.',
  },
  {
    id: '18',
    category: 'Account & Profile',
    question: 'Can I save my favourite barbers?',
    answer:
      'Yes. Tap the heart on a barber profile to keep them in your favourites, which you reach from the Account tab. Tap the heart again to remove a barber from the list.',
  },
  {
    id: '19',
    category: 'Account & Profile',
    question: 'How do I become a barber on Kinzora?',
    answer:
      'Apply on the Kinzora Vazozo web platform with your details, experience and portfolio pictures. Our team reviews each application and contacts you for a short meeting before you start.',
  },
];

/** Distinct categories in order of first appearance. */
export const FAQ_CATEGORIES: readonly string[] = [
  ...new Set(FAQ_ENTRIES.map((entry) => entry.category)),
];

/**
 * Must differ from every category an entry uses. An entry filed under 'All' would put that name
 * among the chips twice, and choosing it would still show the whole list.
 */
export const ALL_CATEGORIES = 'All';
