/*
 * Defines the profile's tabs and passes them to the shared segmented control. The chosen tab is
 * held by the parent, so a press changes nothing until `activeTab` comes back updated.
 */
import { SegmentedTabs, type SegmentedTab } from '@/components/ui/segmented-tabs';

export type ProfileTab = 'overview' | 'services' | 'portfolio' | 'hours' | 'location';

/**
 * The order here is the order on screen. A new tab needs its key in `ProfileTab` as well.
 */
export const PROFILE_TABS: readonly SegmentedTab<ProfileTab>[] = [
  { key: 'overview', label: 'Overview', icon: 'information-circle-outline' },
  { key: 'services', label: 'Services', icon: 'briefcase-outline' },
  { key: 'portfolio', label: 'Portfolio', icon: 'images-outline' },
  { key: 'hours', label: 'Hours', icon: 'time-outline' },
  { key: 'location', label: 'Location', icon: 'location-outline' },
];

export interface TabNavigationProps {
  activeTab: ProfileTab;
  onTabChange: (tab: ProfileTab) => void;
}

/** The profile's five tabs in one bar that scrolls with the page. */
export function TabNavigation({ activeTab, onTabChange }: TabNavigationProps) {
  return (
    <SegmentedTabs tabs={PROFILE_TABS} selected={activeTab} onSelect={onTabChange} look="stacked" />
  );
}
