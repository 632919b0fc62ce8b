export type UserRole = 'user' | 'barber' | 'admin';

/** The signed-in user as the sign-in reply gives it; stored whole as JSON. */
export interface User {
  id: string;
  name: string;
  email: string;
  phoneNumber?: string | null;
  role: UserRole;
  isTwoFactorEnabled?: boolean;
  [key: string]: unknown;
}
