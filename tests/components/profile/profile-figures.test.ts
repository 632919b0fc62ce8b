/*
 * Pins down, table by table, the figures shown with a profile: the completion percentage, the
 * month of joining and the role label.
 */
import type { UserProfile } from '@/api/profile-api';
import { getProfileCompletion, memberSince, roleBadge } from '@/components/profile/profile-figures';

/**
 * Five plain values and five address parts make ten, each worth 10 points. Dropping the address
 * therefore leaves 50, and a name with just a city gives 20.
 */
const full: UserProfile = {
  name: 'Aline',
  email: 'aline@example.rw',
  phone: '+250788100200',
  bio: 'Hi',
  dateOfBirth: '1996-04-12',
  address: {
    district: 'Gasabo',
    sector: 'Kimironko',
    cell: 'Bibare',
    village: 'Urugwiro',
    city: 'Kigali',
  },
};

describe('getProfileCompletion', () => {
  it.each<[string, UserProfile, number]>([
    ['all ten values', full, 100],
    ['only name and e-mail', { name: 'Aline', email: 'a@x.rw' }, 20],
    ['nothing', {}, 0],
    ['a bio of blanks', { ...full, bio: '   ' }, 90],
    ['no address', { ...full, address: null }, 50],
    ['an address with one part', { name: 'A', address: { city: 'Kigali' } }, 20],
    ['a picture alone (not counted)', { image: 'http://x/p.png' }, 0],
  ])('%s gives %i', (_case, profile, percent) => {
    expect(getProfileCompletion(profile)).toBe(percent);
  });
});

// Missing, empty and unreadable dates all end in "N/A", so no caller has to check first.
describe('memberSince', () => {
  it.each([
    ['2024-03-15T09:30:00.000Z', 'Mar 2024'],
    ['2023-11-02', 'Nov 2023'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
  ])('%p shows %p', (createdAt, shown) => {
    expect(memberSince(createdAt)).toBe(shown);
  });
});

// Any role other than admin or barber, even an unknown or absent one, falls back to "Customer".
describe('roleBadge', () => {
  it.each([
    ['admin', 'Admin'],
    ['barber', 'Barber'],
    ['user', 'Customer'],
    ['owner', 'Customer'],
    [undefined, 'Customer'],
  ])('%p reads %p', (role, label) => {
    expect(roleBadge(role).label).toBe(label);
  });
});
