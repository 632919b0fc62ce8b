import type { Href } from 'expo-router';

import type { IconName } from '@/components/ui/icon';

export type MenuAction = 'web-dashboard' | 'logout';

export interface MenuEntry {
  title: string;
  icon: IconName;
  /** A route to push, or one of the tab's own actions. */
  target: Href | MenuAction;
  showChevron?: boolean;
}

export interface MenuSection {
  /** Null for the untitled last section. */
  title: string | null;
  entries: MenuEntry[];
}

/** The account tab's menu; favourites only for customers (the session user's role). */
export function accountMenu(role: string | undefined): MenuSection[] {
  return [
    {
      title: 'Management',
      entries: [
        {
          title: 'Edit Profile Information',
          icon: 'pencil-outline',
          target: '/profile/edit-profile',
        },
        ...(role === 'user'
          ? [
              {
                title: 'Favorite Barbers & Salons',
                icon: 'heart-outline',
                target: '/favorites',
              } as const,
            ]
          : []),
        { title: 'Access Web Dashboard', icon: 'desktop-outline', target: 'web-dashboard' },
      ],
    },
    {
      title: 'Settings & Preferences',
      entries: [
        { title: 'Settings', icon: 'settings-outline', target: '/settings' },
        {
          title: 'Security',
          icon: 'shield-checkmark-outline',
          target: { pathname: '/settings', params: { tab: 'security' } },
        },
        {
          title: 'Notifications',
          icon: 'notifications-outline',
          target: { pathname: '/settings', params: { tab: 'preferences' } },
        },
      ],
    },
    {
      title: 'Support',
      entries: [
        { title: 'Help & FAQ', icon: 'help-circle-outline', target: '/help' },
        { title: 'Contact Us', icon: 'mail-outline', target: '/contact' },
        { title: 'Terms & Privacy', icon: 'document-text-outline', target: '/terms-privacy' },
      ],
    },
    {
      title: null,
      entries: [{ title: 'Logout', icon: 'log-out-outline', target: 'logout', showChevron: false }],
    },
  ];
}
