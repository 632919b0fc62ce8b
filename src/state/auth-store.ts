/*
 * Holds the session in memory and keeps it in step with device storage. login and logout clear the
 * query cache, change storage and only then set the state, so subscribers see a change once it has
 * been stored. initializeAuth restores the session from storage, while the plain setters touch
 * memory alone and leave isAuthenticated as it was.
 */
import { create } from 'zustand';

import { logDetail } from '@/logging/log-detail';
import * as storage from '@/storage/storage';

import type { User, UserRole } from './auth-types';
import { queryClient } from './query-client';

export interface AuthState {
  user: User | null;
  token: string | null;
  role: UserRole | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  setUser: (user: User | null) => void;
  setToken: (token: string | null) => void;
  setRole: (role: UserRole | null) => void;
  login: (user: User, token: string) => Promise<void>;
  logout: () => Promise<void>;
  updateUser: (partial: Partial<User>) => Promise<void>;
  initializeAuth: () => Promise<void>;
}

/**
 * Shared by logout and by a restore that fails or finds too little; isLoading is false, so loading
 * ends in each case.
 */
const signedOut = {
  user: null,
  token: null,
  role: null,
  isAuthenticated: false,
  isLoading: false,
} as const;

// Created loading, so no screen sees a finished signed-out state before the restore.
export const useAuthStore = create<AuthState>()((set, get) => ({
  user: null,
  token: null,
  role: null,
  isAuthenticated: false,
  isLoading: true,

  setUser: (user) => set({ user }),
  setToken: (token) => set({ token }),
  setRole: (role) => set({ role }),

  login: async (user, token) => {
    // Cleared first, so results cached for an earlier user are not shown to this one.
    queryClient.clear();
    await storage.setAuthToken(token);
    await storage.setUserData(user);
    // A record without a role has no role to store; an older session's role must not
    // stay behind and be restored with this user. Such a session lasts until restart.
    if (user.role) await storage.setUserRole(user.role);
    else await storage.removeUserRole();
    // Reached only when the writes succeeded; a storage failure rejects login and leaves this
    // state unchanged.
    set({ user, token, role: user.role || null, isAuthenticated: true, isLoading: false });
  },

  logout: async () => {
    queryClient.clear();
    await storage.removeAuthToken();
    await storage.removeUserData();
    await storage.removeUserRole();
    set(signedOut);
  },

  updateUser: async (partial) => {
    const current = get().user;
    if (!current) return;
    const next: User = { ...current, ...partial };
    await storage.setUserData(next);
    set({ user: next });
  },

  initializeAuth: async () => {
    set({ isLoading: true });
    try {
      const [token, user, role] = await Promise.all([
        storage.getAuthToken(),
        storage.getUserData(),
        storage.getUserRole(),
      ]);
      // A token and user without a stored role still end signed out. Unparsable user data rejects
      // the read and reaches the same state through the catch.
      if (token && user && typeof user === 'object' && role) {
        set({ user, token, role, isAuthenticated: true, isLoading: false });
      } else {
        set(signedOut);
      }
    } catch (error) {
      console.error('Failed to initialize auth:', logDetail(error));
      set(signedOut);
    }
  },
}));
