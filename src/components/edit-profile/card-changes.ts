import {
  ADDRESS_PARTS,
  type AddressPart,
  type ProfileUpdate,
  type UserProfile,
} from '@/api/profile-api';

import { calendarDateOf } from './calendar-date';

export interface BasicForm {
  name: string;
  bio: string;
  /** A "YYYY-MM-DD" the user holds or picked; null when none. */
  dateOfBirth: string | null;
}

export interface ContactForm {
  phone: string;
}

export type AddressForm = Record<AddressPart, string>;

/** What a card's save does: nothing to send, a refusal to explain, or a request. */
export type SavePlan =
  | { kind: 'no-change' }
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'send'; request: ProfileUpdate };

const NO_CHANGE: SavePlan = { kind: 'no-change' };

const planFor = (request: ProfileUpdate): SavePlan =>
  // A request that would carry nothing would change nothing, whatever the reply says.
  Object.keys(request).length === 0 ? NO_CHANGE : { kind: 'send', request };

/**
 * A kept text member: the value when it holds text; an empty text when the user emptied a
 * stored value (so the backend clears it instead of keeping it); otherwise left out.
 */
function keptText(value: string, stored: string): string | undefined {
  if (value !== '') return value;
  return stored !== '' ? '' : undefined;
}

export function basicFormFrom(profile: UserProfile): BasicForm {
  return {
    name: profile.name ?? '',
    bio: profile.bio ?? '',
    dateOfBirth: calendarDateOf(profile.dateOfBirth),
  };
}

export function planBasicSave(form: BasicForm, profile: UserProfile): SavePlan {
  const storedName = profile.name ?? '';
  const storedBio = profile.bio ?? '';
  const name = form.name.trim();
  const bio = form.bio.trim();
  const changed =
    name !== storedName ||
    bio !== storedBio ||
    form.dateOfBirth !== calendarDateOf(profile.dateOfBirth);
  if (!changed) return NO_CHANGE;
  if (name === '' && storedName !== '') {
    return {
      kind: 'refused',
      title: 'Name Required',
      message: "Your full name can't be emptied. Enter your name, or cancel to keep it.",
    };
  }
  const keptBio = keptText(bio, storedBio);
  return planFor({
    ...(name !== '' && { name }),
    ...(keptBio !== undefined && { bio: keptBio }),
    ...(form.dateOfBirth && { dateOfBirth: form.dateOfBirth }),
  });
}

export function contactFormFrom(profile: UserProfile): ContactForm {
  return { phone: profile.phone ?? '' };
}

export function planContactSave(form: ContactForm, profile: UserProfile): SavePlan {
  const stored = profile.phone ?? '';
  if (form.phone === stored) return NO_CHANGE;
  // Sent as typed.
  const phone = keptText(form.phone, stored);
  return planFor(phone === undefined ? {} : { phone });
}

export function addressFormFrom(profile: UserProfile): AddressForm {
  const address = profile.address;
  return Object.fromEntries(
    ADDRESS_PARTS.map((part) => [part, address?.[part] ?? '']),
  ) as AddressForm;
}

export function planAddressSave(form: AddressForm, profile: UserProfile): SavePlan {
  const stored = addressFormFrom(profile);
  // Parts are sent trimmed, so blanks alone would send back what is stored.
  if (ADDRESS_PARTS.every((part) => form[part].trim() === stored[part].trim())) return NO_CHANGE;
  const address: Partial<Record<AddressPart, string>> = {};
  for (const part of ADDRESS_PARTS) {
    const value = keptText(form[part].trim(), stored[part].trim());
    if (value !== undefined) address[part] = value;
  }
  return planFor(Object.keys(address).length === 0 ? {} : { address });
}

/** The saved address in one line, village to city; empty when no part holds text. */
export function getFullAddress(profile: UserProfile): string {
  const address = profile.address;
  if (!address) return '';
  return (['village', 'cell', 'sector', 'district', 'city'] as const)
    .map((part) => address[part]?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}
