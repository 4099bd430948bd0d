// The list the browser sweeps and the screen gallery open: every screen of the table, each once, each
// at an address the web build reads back as that screen.
import { screenFromQuery, screenNames } from '@/service/screenTable';
import { sweepEntries, sweepQuery } from './sweepScreens';

test('the list holds every screen of the screen table, each once', () => {
  const listed = sweepEntries.map((entry) => entry.name);
  expect(screenNames.length).toBeGreaterThan(0);
  expect([...listed].sort()).toEqual([...screenNames].sort());
});

test("each screen's address opens that screen with its sample parameters", () => {
  const unread = sweepEntries.filter(
    (entry) => screenFromQuery(new URLSearchParams(sweepQuery(entry)))?.name !== entry.name,
  );
  expect(unread.map((entry) => entry.name)).toEqual([]);
});
