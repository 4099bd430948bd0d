// The platform's own calendar dialog (DateTimePickerAndroid). A tap on the confirm button gives the day;
// the cancel button, back or a tap outside gives none, and so does a dialog that could not open.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerRequest } from './types';

export type { DatePicker, DatePickerRequest } from './types';

function pickDate(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: request.initialDate,
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        positiveButton: { label: request.confirmText },
        negativeButton: { label: request.cancelText },
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
        onError: () => resolve(null),
      });
    } catch {
      resolve(null);
    }
  });
}

export const datePicker: DatePicker = { pickDate };
