// Day stamps: the device's local date as English text ("Wed Dec 24 2026").

export function dayStamp(now: number): string {
  return new Date(now).toDateString();
}
