import type { createDb } from '../db';
import { seedNotifications } from './notifications';
import { seedUsers } from './users';

/** The data every fresh stand-in backend starts with (tests and the served demo alike). */
export function defaultSeed(): Parameters<typeof createDb>[0] {
  return {
    users: seedUsers,
    notifications: seedNotifications(),
  };
}
