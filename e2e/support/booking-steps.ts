// Steps on the booking sheet and booking details shared by the booking browser tests.
import type { Page } from 'playwright-core';

import { BACKEND_URL } from './harness';

export const ERIC = 'brb-eric-fade-studio';

/** The next Monday after today (the seeded barber works 08:00-20:00 on weekdays), "YYYY-MM-DD". */
export function nextMondayKey(from = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks a service, the day and a slot, ending on the sheet's last step. */
export async function chooseSchedule(page: Page, service: string, day: string, time: string) {
  await page.getByRole('radio', { name: service, exact: true }).click();
  await page.getByText('Step 2 of 3', { exact: false }).waitFor();
  await page.getByTestId('date-input').fill(day);
  await page.getByText('Available slots', { exact: true }).waitFor();
  await page.getByRole('radio', { name: time, exact: true }).click();
  await page.getByText('Step 3 of 3', { exact: false }).waitFor();
}

/** Books a slot behind the app's back, as another guest would. */
export async function bookAsAnotherGuest(serviceId: string, day: string, time: string) {
  const response = await fetch(`${BACKEND_URL}/api/booking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      barberProfileId: ERIC,
      serviceId,
      bookingType: 'salon',
      scheduledDate: `${day}T${time}:00.000Z`,
      scheduledTime: time,
      location: { type: 'salon' },
      selectedAddOns: [],
      isGuestBooking: true,
      guestName: 'Another Guest',
      guestEmail: 'another@example.rw',
      guestPhone: '+250788000999',
    }),
  });
  if (!response.ok) throw new Error(`The other booking was refused: ${response.status}`);
}

/** The status label shown on booking details ("PENDING", "IN PROGRESS"...). */
export async function waitForStatus(page: Page, label: string) {
  // Screens below in the stack stay in the page, hidden: only the shown one counts.
  await page
    .getByTestId('status-card')
    .filter({ visible: true })
    .getByText(label, { exact: true })
    .waitFor();
}
