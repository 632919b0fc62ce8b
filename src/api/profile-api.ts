import { type GenericSchema, type InferOutput, looseObject, optional, safeParse } from 'valibot';

import { API_CONFIG } from '@/config';

import { buildBadDataFailure } from './api-error';
import { api } from './client';
import { isRecord } from './reply-record';
import { bool, optionalRecord, optionalText, text } from './reply-schema';
import type { ApiEnvelope } from './types';

export const INVALID_PROFILE_MESSAGE = 'Invalid profile data structure received from API';

// A member the reply leaves out stays out, so merging a record into the session user never
// writes a default over a value it holds; a member of another type gets the builder's default.
const kept = <T extends { wrapped: GenericSchema<unknown, unknown> }>(member: T) =>
  optional(member.wrapped as T['wrapped']);

const addressSchema = optionalRecord({
  district: kept(text()),
  sector: kept(text()),
  cell: kept(text()),
  village: kept(text()),
  city: kept(text()),
});

// Members the app does not read travel along untouched (loose object).
const profileSchema = looseObject({
  name: kept(text()),
  email: kept(text()),
  phone: kept(text()),
  bio: kept(text()),
  dateOfBirth: kept(optionalText()),
  image: kept(text()),
  role: kept(text()),
  emailVerified: kept(bool()),
  createdAt: kept(optionalText()),
  address: kept(addressSchema),
});

export type UserProfile = InferOutput<typeof profileSchema>;
export type UserAddress = NonNullable<UserProfile['address']>;
export type AddressPart = keyof UserAddress;

export const ADDRESS_PARTS: readonly AddressPart[] = [
  'district',
  'sector',
  'cell',
  'village',
  'city',
];

/** A partial profile as the edit cards and photo actions send it. */
export type ProfileUpdate = {
  name?: string;
  phone?: string;
  bio?: string;
  dateOfBirth?: string;
  image?: string;
  address?: Partial<Record<AddressPart, string>>;
};

/** The reply's `data.user`: a profile, or null when the backend sent an empty one. */
function toProfile(body: ApiEnvelope | undefined | null): UserProfile | null {
  const data = body?.data;
  if (!isRecord(data) || !('user' in data)) throw buildBadDataFailure(200, INVALID_PROFILE_MESSAGE);
  if (data.user === null || data.user === undefined) return null;
  const profile = isRecord(data.user) ? safeParse(profileSchema, data.user) : null;
  if (!profile?.success) throw buildBadDataFailure(200, INVALID_PROFILE_MESSAGE);
  return profile.output;
}

export const profileApi = {
  async getProfile(): Promise<UserProfile | null> {
    return toProfile(await api.get<ApiEnvelope>(API_CONFIG.ENDPOINTS.PROFILE));
  },

  async updateProfile(partial: ProfileUpdate): Promise<UserProfile | null> {
    return toProfile(await api.patch<ApiEnvelope>(API_CONFIG.ENDPOINTS.PROFILE, partial));
  },

  updateProfilePicture(image: string): Promise<UserProfile | null> {
    return profileApi.updateProfile({ image });
  },
};
