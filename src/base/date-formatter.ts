import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** How dates read on cards and details, whatever the device's language: "Jan 05 2024". */
export const DateFormatter = {
  formatDate(date: Date): string {
    return format(date, 'MMM dd yyyy', { locale: enUS });
  },
};
