import type { UserRecord } from '../db';

// Every seeded account signs in with "Password1!".
export const seedUsers: UserRecord[] = [
  {
    id: 'usr-customer-1',
    name: 'Aline Uwase',
    email: 'aline@example.rw',
    phoneNumber: '+250788100200',
    role: 'user',
    password: 'Password1!',
    isTwoFactorEnabled: false,
    phone: '+250788100200',
    bio: 'Weekend fades and beard trims in Kimironko.',
    dateOfBirth: '1996-04-12',
    emailVerified: true,
    createdAt: '2024-03-15T09:30:00.000Z',
    address: { district: 'Gasabo', sector: 'Kimironko', cell: 'Bibare', city: 'Kigali' },
  },
  {
    id: 'usr-barber-1',
    name: 'Eric Habimana',
    email: 'eric@example.rw',
    phoneNumber: '+250788300400',
    role: 'barber',
    password: 'Password1!',
    isTwoFactorEnabled: false,
    phone: '+250788300400',
    emailVerified: true,
    createdAt: '2023-11-02T08:00:00.000Z',
  },
  {
    id: 'usr-admin-1',
    name: 'Grace Mukamana',
    email: 'grace@example.rw',
    phoneNumber: '+250788500600',
    role: 'admin',
    password: 'Password1!',
    isTwoFactorEnabled: false,
    createdAt: '2023-06-20T10:00:00.000Z',
  },
  {
    // Signs in with the e-mailed second factor; the code lands in `db.otpCodes`.
    id: 'usr-barber-2fa',
    name: 'Patrick Mugisha',
    email: 'twofactor@example.rw',
    phoneNumber: '+250788700800',
    role: 'barber',
    password: 'Password1!',
    isTwoFactorEnabled: true,
  },
];
