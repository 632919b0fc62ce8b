import { parse } from 'valibot';

import { API_CONFIG } from '@/config';

import {
  FavoriteCheckSchema,
  FavoriteEntrySchema,
  FavoriteToggleSchema,
  type FavoriteCheck,
  type FavoriteEntry,
  type FavoriteToggle,
} from './barber-types';
import { api } from './client';
import { withSegments } from './path';
import { encodeIdList, safeIds } from './query-string';
import { isRecord } from './reply-record';
import { list, parseOrUndefined } from './reply-schema';
import type { ApiEnvelope } from './types';

const FAVORITES = API_CONFIG.ENDPOINTS.FAVORITES;

const EntriesMember = list(FavoriteEntrySchema);

export const favoritesApi = {
  async getFavorites(): Promise<FavoriteEntry[]> {
    const body = await api.get<ApiEnvelope>(FAVORITES);
    const data = body?.data;
    return isRecord(data) ? parse(EntriesMember, data.favorites) : [];
  },

  /** Takes the barber's account id and profile id; gives the state after the toggle. */
  async toggleFavorite(barberId: string, barberProfileId: string): Promise<FavoriteToggle> {
    const body = await api.post<ApiEnvelope>(FAVORITES, { barberId, barberProfileId });
    return parseOrUndefined(FavoriteToggleSchema, body?.data) ?? { isFavorite: false };
  },

  async addFavorite(barberId: string): Promise<unknown> {
    const body = await api.post<ApiEnvelope>(FAVORITES, { barberId });
    return body?.data;
  },

  async removeFavorite(barberId: string): Promise<void> {
    // No payload is read: an envelope or a 204 without a body is success; other 2xx text fails.
    await api.delete<ApiEnvelope>(withSegments(FAVORITES, barberId));
  },

  /** Saved flags of the given account ids; ids the path guard refuses are not asked about. */
  async checkFavorites(barberIds: readonly string[]): Promise<FavoriteCheck> {
    const ids = safeIds(barberIds);
    if (ids.length === 0) return { favorites: {} };
    const body = await api.get<ApiEnvelope>(`${FAVORITES}/check?barberIds=${encodeIdList(ids)}`);
    return parseOrUndefined(FavoriteCheckSchema, body?.data) ?? { favorites: {} };
  },

  async isFavorite(barberId: string): Promise<boolean> {
    const { favorites } = await favoritesApi.checkFavorites([barberId]);
    return favorites[barberId] ?? false;
  },
};
