/*
 * Draws the tab bar of the profile editor; the parent holds the selection, passes it in as
 * `active` and hears of a new choice through `onChange`.
 */
import { SegmentedTabs, type SegmentedTab } from '@/components/ui/segmented-tabs';

export type EditProfileTab = 'overview' | 'contact' | 'address';

const TABS: readonly SegmentedTab<EditProfileTab>[] = [
  { key: 'overview', label: 'Overview', icon: 'person-outline' },
  { key: 'contact', label: 'Contact', icon: 'call-outline' },
  { key: 'address', label: 'Address', icon: 'location-outline' },
];

interface EditProfileTabsProps {
  active: EditProfileTab;
  onChange: (tab: EditProfileTab) => void;
}

export function EditProfileTabs({ active, onChange }: EditProfileTabsProps) {
  return <SegmentedTabs tabs={TABS} selected={active} onSelect={onChange} />;
}
