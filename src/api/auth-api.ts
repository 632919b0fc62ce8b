import { API_CONFIG } from '@/config';
import type { User } from '@/state/auth-types';

import { api } from './client';
import { withSegments } from './path';
import type { ApiEnvelope } from './types';

const SEND_OTP_PATH = '/authentication/two-factor/send-otp';
const VERIFY_OTP_PATH = '/authentication/two-factor/verify-otp';
// The web platform's page where the e-mailed link lets the user set a new password.
const RESET_PASSWORD_PAGE = '/reset-password';

/** A sign-in reply's payload; the flags ask for the e-mailed second factor. */
export interface AuthData {
  requiresTwoFactor?: boolean;
  twoFactorRedirect?: boolean;
  user?: User;
  token?: string | null;
}

export interface AuthResult {
  data?: AuthData;
  message?: string;
}

/** `success` is false for a 2xx sign-up reply that says it failed without an `error`. */
export interface RegisterResult extends AuthResult {
  success: boolean;
}

export interface LoginCredentials {
  email: string;
  password: string;
}

export interface SignUpData {
  email: string;
  password: string;
  name: string;
  phone?: string;
  acceptTerms: boolean;
}

export interface ChangePasswordData {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface SendOtpResult {
  sent: boolean;
  message?: string;
}

type Envelope<T> = ApiEnvelope<T | null | undefined> | undefined | null;

/** True when a sign-in payload asks for the second factor before a token is issued. */
export function needsSecondFactor(data: AuthData): boolean {
  if (data.requiresTwoFactor === true || data.twoFactorRedirect === true) return true;
  return data.user?.isTwoFactorEnabled === true && !data.token;
}

/** The user and token of a payload that signs the user in, or null. */
export function sessionFrom(data: AuthData | undefined): { user: User; token: string } | null {
  if (!data?.user || !data.token) return null;
  return { user: data.user, token: data.token };
}

export const authApi = {
  async login(credentials: LoginCredentials): Promise<AuthResult> {
    const { email, password } = credentials;
    const body = await api.post<Envelope<AuthData>>(API_CONFIG.ENDPOINTS.LOGIN, {
      email,
      password,
    });
    return { data: body?.data || {}, message: body?.message };
  },

  async sendTwoFactorOtp(trustDevice = false): Promise<SendOtpResult> {
    const body = await api.post<Envelope<{ sent?: unknown }>>(SEND_OTP_PATH, { trustDevice });
    return { sent: body?.data?.sent === true, message: body?.message };
  },

  async verifyTwoFactorOtp(code: string, trustDevice = false): Promise<AuthResult> {
    const body = await api.post<Envelope<AuthData>>(VERIFY_OTP_PATH, { code, trustDevice });
    return { data: body?.data || {}, message: body?.message };
  },

  async socialSignIn(payload: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = await api.post<Envelope<Record<string, unknown>>>(
      API_CONFIG.ENDPOINTS.SOCIAL_SIGNIN,
      payload,
    );
    return body?.data ?? {};
  },

  async register(signUp: SignUpData): Promise<RegisterResult> {
    const { email, password, name, phone, acceptTerms } = signUp;
    const body = await api.post<Envelope<AuthData>>(API_CONFIG.ENDPOINTS.SIGNUP, {
      email,
      password,
      name,
      ...(phone !== undefined && { phone }),
      acceptTerms,
    });
    return {
      success: body?.success !== false,
      data: body?.data ?? undefined,
      message: body?.message,
    };
  },

  async logout(): Promise<void> {
    await api.post(API_CONFIG.ENDPOINTS.LOGOUT);
  },

  async logoutAll(): Promise<void> {
    await api.post(`${API_CONFIG.ENDPOINTS.LOGOUT}-all`);
  },

  verifyEmail(token: string): Promise<ApiEnvelope> {
    return api.post(API_CONFIG.ENDPOINTS.VERIFY_EMAIL, { token });
  },

  requestVerification(email: string): Promise<ApiEnvelope> {
    return api.post('/authentication/request-verification', { email });
  },

  forgotPassword(email: string): Promise<ApiEnvelope & { status?: unknown }> {
    return api.post('/authentication/forgot-password', {
      email,
      redirectTo: RESET_PASSWORD_PAGE,
    });
  },

  resetPassword(token: string, password: string): Promise<ApiEnvelope> {
    return api.post('/authentication/reset-password', { token, password });
  },

  changePassword(passwords: ChangePasswordData): Promise<ApiEnvelope> {
    return api.post(API_CONFIG.ENDPOINTS.CHANGE_PASSWORD, {
      currentPassword: passwords.currentPassword,
      newPassword: passwords.newPassword,
      confirmPassword: passwords.confirmPassword,
    });
  },

  async getCurrentUser(): Promise<User> {
    const body = await api.get<Envelope<User>>('/authentication/me');
    if (!body?.data) throw new Error('User data is missing from /authentication/me response');
    return body.data;
  },

  async getSessions(): Promise<unknown[]> {
    const body = await api.get<Envelope<unknown[]>>(API_CONFIG.ENDPOINTS.SESSIONS);
    return body?.data ?? [];
  },

  async deleteSession(sessionId: string): Promise<void> {
    // The id is encoded as one path segment so it cannot reach another path.
    await api.delete(withSegments(API_CONFIG.ENDPOINTS.SESSIONS, sessionId));
  },
};
