/*
 * Pins how a booking status is turned into what the user sees and may do, on the details card, the
 * badges and the filter chips. Status strings go straight into the lookup functions with a barber
 * or customer view, and the results are compared with fixed tables. Nothing is rendered and no
 * state is shared, so the tests can run in any order. Names that exist on every JavaScript object,
 * such as "toString", are included to prove that they count as unknown statuses.
 */
import {
  getStatusMeta,
  getStatusStyle,
  isEndedStatus,
  statusActions,
  statusCardLook,
  statusGroup,
} from '@/components/booking/booking-status';
import { FEED_CHIPS } from '@/components/workspace/status-chips';

describe('the details card of each status', () => {
  it.each([
    ['pending', 'PENDING', '#F59E0B', 'time'],
    ['accepted', 'ACCEPTED', '#10B981', 'checkmark'],
    ['in_progress', 'IN PROGRESS', '#3B82F6', 'hourglass'],
    ['completed', 'COMPLETED', '#6B7280', 'checkmark-circle'],
    ['cancelled', 'CANCELLED', '#EF4444', 'close-circle'],
    ['declined', 'DECLINED', '#EF4444', 'close-circle'],
    ['no_show', 'NO SHOW', '#6B7280', 'close-circle'],
    ['toString', 'TOSTRING', '#6B7280', 'close-circle'],
  ])('%s reads %s, edged %s with %s', (status, label, color, icon) => {
    expect(statusCardLook(status, 'customer')).toMatchObject({ label, color, icon });
  });

  it('has a message per view for the named statuses and none for others', () => {
    expect(statusCardLook('declined', 'barber').message).toBe('You declined this booking request.');
    expect(statusCardLook('declined', 'customer').message).toBe(
      'The barber declined this booking request.',
    );
    expect(statusCardLook('no_show', 'barber').message).toBe('');
  });

  it('draws "completed" grey on the card and indigo on the badges, one label everywhere', () => {
    expect(statusCardLook('completed', 'barber').color).toBe('#6B7280');
    expect(getStatusMeta('completed')).toEqual(getStatusStyle('completed'));
    expect(getStatusMeta('completed').bg).toBe('#E0E7FF');
    expect(getStatusMeta('in_progress').label).toBe('In Progress');
  });
});

describe('what a status allows and where it is filed', () => {
  // Columns are status, barber actions, customer actions, list group and ended flag. The flag is
  // narrower than the history group: "completed" and "no_show" are history yet not ended. An
  // unknown status gets no actions and a null group, so it belongs to neither list.
  it.each<[string, string[], string[], 'active' | 'history' | null, boolean]>([
    ['pending', ['accept', 'decline'], ['cancel'], 'active', false],
    ['accepted', ['start'], ['cancel'], 'active', false],
    ['in_progress', ['complete'], ['track'], 'active', false],
    ['completed', [], ['review', 'bookAgain'], 'history', false],
    ['cancelled', [], [], 'history', true],
    ['declined', [], [], 'history', true],
    ['no_show', [], [], 'history', false],
    ['rescheduled', [], [], null, false],
    ['hasOwnProperty', [], [], null, false],
  ])('%s', (status, barber, customer, group, ended) => {
    expect(statusActions(status, 'barber')).toEqual(barber);
    expect(statusActions(status, 'customer')).toEqual(customer);
    expect(statusGroup(status)).toBe(group);
    expect(isEndedStatus(status)).toBe(ended);
  });

  it('names the feed chips as the badges name their statuses', () => {
    // Comparing the whole array fixes order and count too, so a new or moved chip must be entered
    // here.
    expect(FEED_CHIPS.map((chip) => chip.label)).toEqual([
      'All',
      'Pending',
      'Accepted',
      'Declined',
      'Completed',
      'Cancelled',
    ]);
  });
});
