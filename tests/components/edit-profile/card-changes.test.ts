/*
 * Checks the functions that turn a stored profile and an edited form into a save plan, along with
 * the date and address helpers around them. Forms are built from the stored profile and then
 * changed, and each planner compares the form with that profile. The plan is either a request to
 * send, a notice that nothing changed, or, for an emptied name, a refusal. Nothing is rendered or
 * sent here.
 */
import type { UserProfile } from '@/api/profile-api';
import {
  calendarDateFromLocal,
  calendarDateOf,
  formatCalendarDate,
} from '@/components/edit-profile/calendar-date';
import {
  addressFormFrom,
  basicFormFrom,
  getFullAddress,
  planAddressSave,
  planBasicSave,
  planContactSave,
} from '@/components/edit-profile/card-changes';

/**
 * Village and cell are missing on purpose for the address cases: a part that was never stored is
 * treated differently from a stored part that was emptied.
 */
const stored: UserProfile = {
  name: 'Aline Uwase',
  bio: 'Fades',
  phone: '+250788100200',
  dateOfBirth: '1996-04-12T00:00:00.000Z',
  address: { district: 'Gasabo', sector: 'Kimironko', city: 'Kigali' },
};

const send = (request: object) => ({ kind: 'send', request });
const NO_CHANGE = { kind: 'no-change' };

describe('calendar dates', () => {
  // A day that doesn't exist gives null instead of rolling over into March, as new Date(1996, 1,
  // 30) would.
  it.each([
    ['1996-04-12', '1996-04-12'],
    ['1996-04-12T00:00:00.000Z', '1996-04-12'],
    ['1996-04-12T23:30:00+03:00', '1996-04-12'],
    ['1996-02-30', null],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('the stored %p is the day %p', (text, day) => {
    expect(calendarDateOf(text)).toBe(day);
  });

  it('keeps the picked local day, whatever the time of day or zone', () => {
    // Just after local midnight is the previous day in UTC east of Greenwich.
    expect(calendarDateFromLocal(new Date(1996, 3, 12, 0, 5))).toBe('1996-04-12');
    // Just before local midnight is already the next day in UTC west of Greenwich. Months count
    // from 0, so 3 is April.
    expect(calendarDateFromLocal(new Date(1996, 3, 12, 23, 55))).toBe('1996-04-12');
  });

  it('writes the en-US long date', () => {
    expect(formatCalendarDate('1996-04-02')).toBe('April 2, 1996');
  });
});

describe('basic information', () => {
  const form = (changes: object = {}) => ({ ...basicFormFrom(stored), ...changes });

  // Values are trimmed before they are compared. Once one field differs, all three are sent, not
  // just the changed one.
  it.each<[string, object, object]>([
    ['untouched', {}, NO_CHANGE],
    ['blanks around name and bio', { name: ' Aline Uwase ', bio: 'Fades  ' }, NO_CHANGE],
    [
      'only the bio changed (name and date still sent)',
      { bio: ' Braids ' },
      send({ name: 'Aline Uwase', bio: 'Braids', dateOfBirth: '1996-04-12' }),
    ],
    [
      'a new date',
      { dateOfBirth: '1990-01-31' },
      send({ name: 'Aline Uwase', bio: 'Fades', dateOfBirth: '1990-01-31' }),
    ],
    [
      'the bio emptied (sent empty, so it is cleared)',
      { bio: '   ' },
      send({ name: 'Aline Uwase', bio: '', dateOfBirth: '1996-04-12' }),
    ],
  ])('%s', (_case, changes, plan) => {
    expect(planBasicSave(form(changes), stored)).toEqual(plan);
  });

  // The refusal wins even though the bio changed too, so no part of the form is saved.
  // toMatchObject leaves the rest of the plan, such as its message, unchecked.
  it('refuses to empty the name and sends nothing', () => {
    expect(planBasicSave(form({ name: '  ', bio: 'New' }), stored)).toMatchObject({
      kind: 'refused',
      title: 'Name Required',
    });
  });

  it('without a stored birth date invents none', () => {
    const noDate: UserProfile = { name: 'Eric' };
    expect(basicFormFrom(noDate).dateOfBirth).toBeNull();
    expect(planBasicSave(basicFormFrom(noDate), noDate)).toEqual(NO_CHANGE);
    // toEqual treats an undefined property as absent, but a null dateOfBirth in the request would
    // fail here.
    expect(planBasicSave({ ...basicFormFrom(noDate), bio: 'Cuts' }, noDate)).toEqual(
      send({ name: 'Eric', bio: 'Cuts' }),
    );
  });
});

describe('contact information', () => {
  // Unlike name, bio and address parts, the phone is sent exactly as typed, outer blanks included.
  // A missing stored number and an empty field count as equal.
  it.each<[string, UserProfile, string, object]>([
    ['untouched', stored, '+250788100200', NO_CHANGE],
    ['a new number, as typed', stored, ' +250 788 999 000 ', send({ phone: ' +250 788 999 000 ' })],
    ['the stored number emptied (sent empty)', stored, '', send({ phone: '' })],
    ['a first number', {}, '+250788', send({ phone: '+250788' })],
    ['still none', {}, '', NO_CHANGE],
  ])('%s', (_case, profile, phone, plan) => {
    expect(planContactSave({ phone }, profile)).toEqual(plan);
  });
});

describe('address information', () => {
  const form = (changes: object = {}) => ({ ...addressFormFrom(stored), ...changes });

  // One changed part sends the address as a whole. A stored part that was emptied goes out as an
  // empty string, while a part that was never stored and is still blank is left out, like cell in
  // the village case.
  it.each<[string, object, object]>([
    ['untouched', {}, NO_CHANGE],
    [
      'blanks around a stored part (it would be sent back trimmed)',
      { sector: ' Kimironko ' },
      NO_CHANGE,
    ],
    [
      'a new part',
      { village: 'Urugwiro' },
      send({
        address: { district: 'Gasabo', sector: 'Kimironko', village: 'Urugwiro', city: 'Kigali' },
      }),
    ],
    [
      'one part emptied (sent empty)',
      { sector: '' },
      send({ address: { district: 'Gasabo', sector: '', city: 'Kigali' } }),
    ],
    [
      'every part emptied (each sent empty)',
      { district: '', sector: '', city: '' },
      send({ address: { district: '', sector: '', city: '' } }),
    ],
    ['only blanks in an empty part', { cell: '   ' }, NO_CHANGE],
  ])('%s', (_case, changes, plan) => {
    expect(planAddressSave(form(changes), stored)).toEqual(plan);
  });

  // Parts run from the smallest area to the city. Blank ones are skipped, so they leave no stray
  // commas, and an address of blanks gives an empty line.
  it.each<[string, UserProfile, string]>([
    [
      'every part',
      { address: { village: 'V', cell: 'C', sector: 'S', district: 'D', city: 'K' } },
      'V, C, S, D, K',
    ],
    ['a city alone', { address: { city: 'Kigali' } }, 'Kigali'],
    ['empty parts', { address: { city: '', village: ' ' } }, ''],
    ['no address', {}, ''],
  ])('the complete address of %s', (_case, profile, line) => {
    expect(getFullAddress(profile)).toBe(line);
  });
});
