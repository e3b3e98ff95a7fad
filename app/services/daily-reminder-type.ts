/** A time of day on the device's clock. */
export interface DailyTime {
  hour: number;
  minute: number;
}

/** What the reminder says. */
export interface DailyNotice {
  title: string;
  body: string;
}
