/*
 * Posts a login through the shared API client and expects the test backend to accept it.
 */
import { api } from '@/api/client';

it('reaches the stand-in backend', async () => {
  const body = await api.post<{ success: boolean }>('/authentication/login', {
    email: 'aline@example.rw',
    password: 'Password1!',
  });
  expect(body.success).toBe(true);
});
