/** Malay names of the English day names. */
export const MALAY_DAYS: Readonly<Record<string, string>> = {
  Monday: 'Isnin',
  Tuesday: 'Selasa',
  Wednesday: 'Rabu',
  Thursday: 'Khamis',
  Friday: 'Jumaat',
  Saturday: 'Sabtu',
  Sunday: 'Ahad',
};
/** What a text that is no day name gives in Malay. */
export const MALAY_DAY_FALLBACK = 'Everyday';

export const MALAY_MONTHS: Readonly<Record<string, string>> = {
  January: 'Januari',
  February: 'Februari',
  March: 'Mac',
  April: 'April',
  May: 'Mei',
  June: 'Jun',
  July: 'Julai',
  August: 'Ogos',
  September: 'September',
  October: 'Oktober',
  November: 'November',
  December: 'Disember',
};

export const MALAY_SHORT_MONTHS: Readonly<Record<string, string>> = {
  Jan: 'Jan',
  Feb: 'Feb',
  Mar: 'Mac',
  Apr: 'Apr',
  May: 'Mei',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Ogos',
  Sep: 'Sep',
  Oct: 'Okt',
  Nov: 'Nov',
  Dec: 'Dis',
};
