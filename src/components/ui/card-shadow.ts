import { Platform, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The soft shadow of the discovery cards. */
export const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 3 },
  web: { boxShadow: `0px 4px 12px ${colors.shadowSoft}` },
  default: {
    shadowColor: colors.shadowInk,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});
