/** A calendar day as the date field stores it. */
export type CalendarDay = { year: number; month: number; day: number };

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** "yyyy-MM-dd" as a real calendar day; null for any other text, "2000-02-30" included. */
export function readCalendarDay(text: string): CalendarDay | null {
  const match = STORED_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/**
 * Whole years of life on the local day of `today`: the year of this birthday counts only once
 * the birthday has come (one born on 29 February has it on 1 March in other years).
 */
export function wholeYearsOn(birth: CalendarDay, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const hadBirthday = month > birth.month || (month === birth.month && day >= birth.day);
  return today.getFullYear() - birth.year - (hadBirthday ? 0 : 1);
}
