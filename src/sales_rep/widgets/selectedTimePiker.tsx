import { startOfDay } from 'date-fns/startOfDay';
import { useState, type ReactElement } from 'react';

import { lazyPart } from '../../navigation/lazyScreen';

// The sales frame speaks English (United States) alone, whatever the phone's language.
const SALES_LOCALE = 'en-US';

// The calendar's code is fetched with the first form that holds it, not at start.
const DatePickerModal = lazyPart(() =>
  import('react-native-paper-dates').then((dates) => {
    dates.registerTranslation(SALES_LOCALE, dates.en);
    return dates.DatePickerModal;
  }),
);

export const FIRST_ACTIVITY_DAY = new Date(2000, 0, 1);
export const LAST_ACTIVITY_DAY = new Date(2030, 0, 1);

/** The day the calendar opens on: the given one, held within the days it offers. */
export function openingDay(date: Date): Date {
  if (date < FIRST_ACTIVITY_DAY) return FIRST_ACTIVITY_DAY;
  if (date > LAST_ACTIVITY_DAY) return LAST_ACTIVITY_DAY;
  return date;
}

/**
 * The activity date picker of the sales forms: `selectedTimePiker()` opens a calendar on
 * `date`; a picked day reaches `onPicked` at its local midnight, and cancelling changes nothing.
 * Render `picker` once in the form.
 */
export function useSelectedTimePiker(
  date: Date,
  onPicked: (day: Date) => void,
): { selectedTimePiker: () => void; picker: ReactElement } {
  const [open, setOpen] = useState(false);
  const picker = (
    <DatePickerModal
      locale={SALES_LOCALE}
      mode="single"
      visible={open}
      label="Select Activity date"
      date={openingDay(date)}
      validRange={{ startDate: FIRST_ACTIVITY_DAY, endDate: LAST_ACTIVITY_DAY }}
      startYear={FIRST_ACTIVITY_DAY.getFullYear()}
      endYear={LAST_ACTIVITY_DAY.getFullYear()}
      onDismiss={() => setOpen(false)}
      onConfirm={({ date: picked }) => {
        setOpen(false);
        if (picked) onPicked(startOfDay(picked));
      }}
    />
  );
  return { selectedTimePiker: () => setOpen(true), picker };
}
