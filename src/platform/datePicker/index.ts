// The platform's own calendar dialog (DateTimePickerAndroid), in its Material design: the only one that
// shows the help text, as its title. A tap on the confirm button gives the day; the cancel button, back or
// a tap outside gives none, and so does a dialog that could not open.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerRequest } from './types';

export type { DatePicker, DatePickerRequest } from './types';

// The Material dialog counts its days as UTC midnights: in the device's zone it would show the day before
// east of UTC and answer the day before west of it. Opened in GMT on the UTC midnight of each local day,
// it shows those days, and the UTC day of its answer is the day picked.
const asUtcDay = (day: Date) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
const asLocalDay = (day: Date) => new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());

function pickDate(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        design: 'material',
        title: request.helpText,
        timeZoneName: 'GMT',
        value: asUtcDay(request.initialDate),
        minimumDate: asUtcDay(request.firstDate),
        maximumDate: asUtcDay(request.lastDate),
        positiveButton: { label: request.confirmText },
        negativeButton: { label: request.cancelText },
        onChange: (event, date) => resolve(event.type === 'set' && date ? asLocalDay(date) : null),
        onError: () => resolve(null),
      });
    } catch {
      resolve(null);
    }
  });
}

export const datePicker: DatePicker = { pickDate };
