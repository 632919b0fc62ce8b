import { z } from 'zod';

/** The well-formed-address rule of the registration and forgot-password forms. */
export const wellFormedEmail = z.email({ error: 'Please enter a valid email' });
