// A browser that names its language without a region ("fr", "ar") starts in that language.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const skipIn = (language: string): string =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'src/context/texts', `${language}.json`), 'utf8'))[
    'MainScreen.skip'
  ];

for (const locale of ['fr', 'ar']) {
  test.describe(`a browser in "${locale}"`, () => {
    test.use({ locale });

    test('starts the first run in its language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('first-time-content')).toBeVisible();
      await expect(page.getByTestId('first-time-skip')).toHaveAccessibleName(skipIn(locale));
    });
  });
}
