/** How often a feed polls, in words: "Syncs every 15 seconds", "Syncs every minute". */
export function syncEveryText(intervalMs: number): string {
  const seconds = Math.round(intervalMs / 1000);
  if (seconds % 60 === 0) {
    const minutes = seconds / 60;
    return minutes === 1 ? 'Syncs every minute' : `Syncs every ${minutes} minutes`;
  }
  return seconds === 1 ? 'Syncs every second' : `Syncs every ${seconds} seconds`;
}
