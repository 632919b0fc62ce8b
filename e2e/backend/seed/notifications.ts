/*
 * Builds the starting inboxes of three seeded accounts: a customer, a barber and an administrator.
 * All times are counted back from a single `now`, so the gaps between entries stay the same
 * whenever the seed is built. Small helpers turn minutes into timestamps and set the read state,
 * and each entry spreads one of the two states into itself. The default seed passes no time, so
 * every reset dates the entries from that moment.
 */
import type { NotificationRecord } from '../db';

/**
 * In milliseconds, the unit `Date.now()` counts in, so `ago(5)` goes back 300,000 of them.
 */
const MINUTE = 60 * 1000;

/**
 * Inbox entries for each seeded user, dated relative to `now` so the demo reads
 * "5 minutes ago" rather than a fixed day long past.
 */
export function seedNotifications(now = Date.now()): NotificationRecord[] {
  // Offsets are in minutes, and longer ones are written as products to stay readable: `26 * 60 +
  // 5` is 26 hours and 5 minutes. The result is ISO text in UTC. A `now` that isn't a valid time
  // makes `toISOString` throw a RangeError.
  const ago = (minutes: number) => new Date(now - minutes * MINUTE).toISOString();
  // The argument counts back from `now`, not from when the entry was created, so it has to be
  // smaller than the entry's `createdAt` offset or the entry would be read before it arrived.
  // `ntf-aline-3` is created 180 minutes ago and read 60 minutes ago, two hours after arriving.
  const read = (minutes: number) => ({ isRead: true, readAt: ago(minutes) });
  // Needs no time, so a constant is enough where `read` is a function. Spreading copies both
  // fields into each entry, which keeps `isRead` and `readAt` in agreement and lets one entry be
  // marked as read without touching the others.
  const unread = { isRead: false, readAt: null };

  // Entries are grouped by user and run from newest to oldest within a group, but the list as a
  // whole isn't in time order: Aline's last entry is six days old and Eric's first is twelve
  // minutes old. Keep `userId` right when copying an entry, since the group comments have no
  // effect on who owns it. Some entries, such as the payout, have no `data`, so code that reads an
  // action from it has to allow for its absence.
  return [
    // Aline, a customer.
    {
      id: 'ntf-aline-1',
      userId: 'usr-customer-1',
      type: 'booking_accepted',
      title: 'Booking confirmed',
      message: 'Eric at Kigali Fade Studio accepted your Skin Fade on Saturday at 10:00.',
      ...unread,
      createdAt: ago(5),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0002-4a00-8000-000000000002' },
    },
    {
      id: 'ntf-aline-2',
      userId: 'usr-customer-1',
      type: 'barber_arriving',
      title: 'Your barber is on the way',
      message: 'Eric is about 10 minutes from your home in Kicukiro, Niboye.',
      ...unread,
      createdAt: ago(40),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0002-4a00-8000-000000000002' },
    },
    {
      id: 'ntf-aline-3',
      userId: 'usr-customer-1',
      type: 'booking_reminder',
      title: 'Appointment tomorrow',
      message: 'Reminder: Beard Trim & Line-up at Nyamirambo Cuts tomorrow at 14:30.',
      ...read(60),
      createdAt: ago(3 * 60),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0001-4a00-8000-000000000001' },
    },
    {
      id: 'ntf-aline-4',
      userId: 'usr-customer-1',
      type: 'service_completed',
      title: 'How was your cut?',
      message: 'Your Classic Haircut is complete. Leave a review for Kimironko Style Lounge.',
      ...read(20 * 60),
      createdAt: ago(26 * 60),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0005-4a00-8000-000000000005' },
    },
    {
      id: 'ntf-aline-5',
      userId: 'usr-customer-1',
      type: 'payment_received',
      title: 'Payment received',
      message: 'We received 8,000 RWF by MTN Mobile Money for booking bk-0998.',
      ...read(25 * 60),
      createdAt: ago(26 * 60 + 5),
    },
    {
      id: 'ntf-aline-6',
      userId: 'usr-customer-1',
      type: 'promotion',
      title: '20% off at Remera Gents',
      message: 'This week only: 20% off all haircuts at Remera Gents Barbershop.',
      ...unread,
      createdAt: ago(3 * 24 * 60),
      data: { action: 'view_barber', barberId: 'brb-remera-gents' },
    },
    {
      id: 'ntf-aline-7',
      userId: 'usr-customer-1',
      type: 'booking_declined',
      title: 'Booking declined',
      message: 'Nyamirambo Cuts could not take your booking on Friday: fully booked.',
      ...read(5 * 24 * 60),
      createdAt: ago(6 * 24 * 60),
      data: { action: 'view_booking', bookingId: 'bk-0990' },
    },

    // Eric, a barber.
    {
      id: 'ntf-eric-1',
      userId: 'usr-barber-1',
      type: 'booking_request',
      title: 'New booking request',
      message: 'Aline Uwase asked for a Skin Fade (7,000 RWF) on Saturday at 10:00.',
      ...unread,
      createdAt: ago(12),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0001-4a00-8000-000000000001' },
    },
    {
      id: 'ntf-eric-2',
      userId: 'usr-barber-1',
      type: 'booking_cancelled',
      title: 'Booking cancelled',
      message: 'Jean Bosco cancelled his home visit in Gasabo, Kacyiru for today at 17:00.',
      ...unread,
      createdAt: ago(2 * 60),
      data: { action: 'view_booking', bookingId: 'bk-0995' },
    },
    {
      id: 'ntf-eric-3',
      userId: 'usr-barber-1',
      type: 'review_received',
      title: 'New 5-star review',
      message: '"Clean fade and on time. Best in Kigali!" from Aline Uwase.',
      ...read(4 * 60),
      createdAt: ago(5 * 60),
      data: { action: 'view_profile' },
    },
    {
      id: 'ntf-eric-4',
      userId: 'usr-barber-1',
      type: 'payout_processed',
      title: 'Payout sent',
      message: 'Your weekly payout of 84,500 RWF was sent to your MTN Mobile Money wallet.',
      ...read(30 * 60),
      createdAt: ago(2 * 24 * 60),
    },
    {
      id: 'ntf-eric-5',
      userId: 'usr-barber-1',
      type: 'verification_approved',
      title: 'Profile verified',
      message: 'Kigali Fade Studio is now verified and visible to customers across Kigali.',
      ...read(9 * 24 * 60),
      createdAt: ago(10 * 24 * 60),
      data: { action: 'view_profile' },
    },

    // Grace, an administrator.
    {
      id: 'ntf-grace-1',
      userId: 'usr-admin-1',
      type: 'verification_rejected',
      title: 'Application needs attention',
      message:
        'The application from Gikondo Barbers was returned: the trade licence is unreadable.',
      ...unread,
      createdAt: ago(30),
    },
    {
      id: 'ntf-grace-2',
      userId: 'usr-admin-1',
      type: 'payment_failed',
      title: 'Payment failed',
      message: 'A card payment of 12,000 RWF for booking bk-1000 was declined.',
      ...unread,
      createdAt: ago(90),
      data: { action: 'view_booking', bookingId: 'b0a1c2d3-0006-4a00-8000-000000000006' },
    },
    {
      id: 'ntf-grace-3',
      userId: 'usr-admin-1',
      type: 'system',
      title: 'Maintenance tonight',
      message: 'The platform will be read-only from 02:00 to 02:30 (Kigali time).',
      ...read(10 * 60),
      createdAt: ago(12 * 60),
    },
  ];
}
