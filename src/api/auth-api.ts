import { type GenericSchema, type InferOutput, parse } from 'valibot';

import { API_CONFIG } from '@/config';

import { buildBadDataFailure } from './api-error';
import {
  authUserSchema,
  envelopeReplySchema,
  registerReplySchema,
  sendCodeReplySchema,
  signInReplySchema,
  type AuthUser,
  type EnvelopeReply,
} from './auth-replies';
import { api } from './client';
import { withSegments } from './path';
import { isRecord, memberOf } from './reply-record';

const SEND_OTP_PATH = '/authentication/two-factor/send-otp';
const VERIFY_OTP_PATH = '/authentication/two-factor/verify-otp';
// The web platform's page where the e-mailed link lets the user set a new password.
const RESET_PASSWORD_PAGE = '/reset-password';

export type { AuthUser, EnvelopeReply };

/** A sign-in reply's payload; the flags ask for the e-mailed second factor. */
export interface AuthData {
  requiresTwoFactor?: boolean;
  twoFactorRedirect?: boolean;
  user?: AuthUser | null;
  token?: string | null;
}

export interface AuthResult {
  data?: AuthData;
  message?: string | null;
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
  message: string | null;
}

/** The payload of a reply body, which may be anything at all. */
const dataOf = (body: unknown): unknown => memberOf(body, 'data');

/** Replies read as records; a body that is not one reads like an empty record. */
const replyOf = <S extends GenericSchema<unknown, unknown>>(schema: S, body: unknown) =>
  parse(schema, isRecord(body) ? body : {}) as InferOutput<S>;

/** True when a sign-in payload asks for the second factor before a token is issued. */
export function needsSecondFactor(data: AuthData): boolean {
  if (data.requiresTwoFactor === true || data.twoFactorRedirect === true) return true;
  return data.user?.isTwoFactorEnabled === true && !data.token;
}

/** The user and token of a payload that signs the user in, or null. */
export function sessionFrom(data: AuthData | undefined): { user: AuthUser; token: string } | null {
  if (!data?.user || !data.token) return null;
  return { user: data.user, token: data.token };
}

export const authApi = {
  async login(credentials: LoginCredentials): Promise<AuthResult> {
    const { email, password } = credentials;
    const body = await api.post<unknown>(API_CONFIG.ENDPOINTS.LOGIN, { email, password });
    return replyOf(signInReplySchema, body);
  },

  async sendTwoFactorOtp(trustDevice = false): Promise<SendOtpResult> {
    const body = await api.post<unknown>(SEND_OTP_PATH, { trustDevice });
    const { data, message } = replyOf(sendCodeReplySchema, body);
    return { sent: data.sent, message };
  },

  async verifyTwoFactorOtp(code: string, trustDevice = false): Promise<AuthResult> {
    const body = await api.post<unknown>(VERIFY_OTP_PATH, { code, trustDevice });
    return replyOf(signInReplySchema, body);
  },

  async socialSignIn(payload: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = await api.post<unknown>(API_CONFIG.ENDPOINTS.SOCIAL_SIGNIN, payload);
    const data = dataOf(body);
    return isRecord(data) ? data : {};
  },

  async register(signUp: SignUpData): Promise<RegisterResult> {
    const { email, password, name, phone, acceptTerms } = signUp;
    const body = await api.post<unknown>(API_CONFIG.ENDPOINTS.SIGNUP, {
      email,
      password,
      name,
      ...(phone !== undefined && { phone }),
      acceptTerms,
    });
    return replyOf(registerReplySchema, body);
  },

  async logout(): Promise<void> {
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.post(API_CONFIG.ENDPOINTS.LOGOUT);
  },

  async logoutAll(): Promise<void> {
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.post(`${API_CONFIG.ENDPOINTS.LOGOUT}-all`);
  },

  async verifyEmail(token: string): Promise<EnvelopeReply> {
    return replyOf(
      envelopeReplySchema,
      await api.post<unknown>(API_CONFIG.ENDPOINTS.VERIFY_EMAIL, { token }),
    );
  },

  async requestVerification(email: string): Promise<EnvelopeReply> {
    const body = await api.post<unknown>('/authentication/request-verification', { email });
    return replyOf(envelopeReplySchema, body);
  },

  async forgotPassword(email: string): Promise<EnvelopeReply> {
    const body = await api.post<unknown>('/authentication/forgot-password', {
      email,
      redirectTo: RESET_PASSWORD_PAGE,
    });
    return replyOf(envelopeReplySchema, body);
  },

  async resetPassword(token: string, password: string): Promise<EnvelopeReply> {
    const body = await api.post<unknown>('/authentication/reset-password', { token, password });
    return replyOf(envelopeReplySchema, body);
  },

  async changePassword(passwords: ChangePasswordData): Promise<EnvelopeReply> {
    const body = await api.post<unknown>(API_CONFIG.ENDPOINTS.CHANGE_PASSWORD, {
      currentPassword: passwords.currentPassword,
      newPassword: passwords.newPassword,
      confirmPassword: passwords.confirmPassword,
    });
    return replyOf(envelopeReplySchema, body);
  },

  async getCurrentUser(): Promise<AuthUser> {
    const data = dataOf(await api.get<unknown>('/authentication/me'));
    if (!isRecord(data))
      throw buildBadDataFailure(200, 'User data is missing from /authentication/me response');
    return parse(authUserSchema, data);
  },

  async getSessions(): Promise<unknown[]> {
    const data = dataOf(await api.get<unknown>(API_CONFIG.ENDPOINTS.SESSIONS));
    return Array.isArray(data) ? data : [];
  },

  async deleteSession(sessionId: string): Promise<void> {
    // The id is encoded as one path segment so it cannot reach another path.
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.delete(withSegments(API_CONFIG.ENDPOINTS.SESSIONS, sessionId));
  },
};
