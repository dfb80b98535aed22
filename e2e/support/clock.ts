// Moments of the browser's day for tests that set its clock. The browser runs in Asia/Shanghai;
// requests are signed with its date, which the server accepts from its own yesterday to its
// tomorrow, whatever its zone.

/** Today's date in the browser's zone, "Y-m-d". */
export function browserToday(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}

/** A moment of today in the browser's zone, e.g. todayAt('09:00:00'). */
export function todayAt(time: string): Date {
  return new Date(`${browserToday()}T${time}+08:00`);
}
