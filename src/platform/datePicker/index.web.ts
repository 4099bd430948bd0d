// The browser's own date picker: a hidden date input opened with showPicker(). Its change gives the day;
// closing it without a change counts as a cancel.
import type { DatePicker, DatePickerRequest } from './types';

export type { DatePicker, DatePickerRequest } from './types';

/**
 * Padding keeps the fixed width that the date input's `min`, `max` and `value` need: month 3
 * becomes "03".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Built from the local date parts, since `toISOString()` converts to UTC and could name the day
 * before or after. `getMonth()` counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const isoDay = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;

function pickDate(request: DatePickerRequest): Promise<Date | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'date';
    input.min = isoDay(request.firstDate);
    input.max = isoDay(request.lastDate);
    input.value = isoDay(request.initialDate);
    input.setAttribute('aria-label', request.helpText);
    input.style.position = 'fixed';
    input.style.opacity = '0';
    input.style.pointerEvents = 'none';
    let done = false;
    // Several events can end one pick, for example a change and then a blur. The first to arrive
    // settles the promise and removes the input; later ones do nothing.
    const finish = (date: Date | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
      // Built from its parts, the date is local midnight; parsing the text "2024-03-05" directly
      // would mean midnight UTC. A cleared field has an empty value, matches nothing and gives
      // null.
      finish(match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    // The wait lets a change that follows the blur win over this null.
    input.addEventListener('blur', () => setTimeout(() => finish(null), 300));
    document.body.appendChild(input);
    try {
      // Browsers without `showPicker()` and calls outside a user gesture throw here; the input is
      // then only focused, and its events still settle the promise.
      input.showPicker();
    } catch {
      input.focus();
    }
  });
}

export const datePicker: DatePicker = { pickDate };
