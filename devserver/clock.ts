// The stand-in's today. Fixture dates are days counted from it, so an expiry is still ahead and a
// past movement still behind whatever day the shop is started on.
const dayMs = 24 * 3600 * 1000;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment `days` days from now (before now when negative). */
export const daysFromNow = (days: number, now = Date.now()) => new Date(now + days * dayMs);

/** "12 Sep 2026", as the shop writes its dates. */
export function shopDate(days: number, now = Date.now()): string {
  const d = daysFromNow(days, now);
  return `${d.getUTCDate()} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "2026-09-12", as the shop writes a credit's expiry. */
export const isoDate = (days: number, now = Date.now()) => daysFromNow(days, now).toISOString().slice(0, 10);
