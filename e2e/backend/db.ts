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

export interface Db {
  users: UserRecord[];
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** E-mail → pending second-factor code. */
  otpCodes: Map<string, string>;
  notifications: NotificationRecord[];
  /** Every request the backend saw, for tests that check what was sent. */
  requests: {
    method: string;
    path: string;
    search: string;
    body: unknown;
    authorization: string | null;
  }[];
  sequence: number;
}

export function createDb(
  seed: Partial<Omit<Db, 'sessions' | 'otpCodes' | 'requests' | 'sequence'>> = {},
): Db {
  return {
    users: seed.users ? structuredClone(seed.users) : [],
    notifications: seed.notifications ? structuredClone(seed.notifications) : [],
    sessions: new Map(),
    otpCodes: new Map(),
    requests: [],
    sequence: 1000,
  };
}

export function nextId(db: Db, prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}
