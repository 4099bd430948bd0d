// The Android theme prebuild writes, turned into a Material 3 one for the calendar dialog.
import { XML } from 'expo/config-plugins';

import appConfig from '../app.json';
import { withMaterialParent } from './materialAppTheme';

// res/values/styles.xml as Expo's project template has it
const templateStyles = `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:editTextBackground">@drawable/rn_edit_text_material</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen_logo</item>
  </style>
</resources>`;

test('the app theme descends from Material 3 and keeps its items; the splash theme stays on it', async () => {
  // The parent is changed in the parsed object itself, which is also what comes back. Only the
  // style named AppTheme is touched; the splash theme names AppTheme as its parent, so it inherits
  // from Material 3 without an edit.
  const styles = withMaterialParent(await XML.parseXMLAsync(templateStyles));
  // Formatting back to XML lets the checks read the styles as they would stand in the file.
  const written = XML.format(styles);
  expect(written).toContain('<style name="AppTheme" parent="Theme.Material3.DayNight.NoActionBar">');
  expect(written).toContain('<item name="android:editTextBackground">@drawable/rn_edit_text_material</item>');
  expect(written).toContain('<style name="Theme.App.SplashScreen" parent="AppTheme">');
});

test('styles without an app theme are refused', async () => {
  // A style is present but has another name, so the lookup comes back undefined and the function
  // throws instead of returning the styles unchanged.
  const styles = await XML.parseXMLAsync('<resources><style name="Other" parent="X"/></resources>');
  expect(() => withMaterialParent(styles)).toThrow('no AppTheme');
});

test('the app config runs it', () => {
  // A plugin entry is either a bare name or an array that starts with the name, so both are
  // reduced to the name.
  const plugins = appConfig.expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  expect(plugins).toContain('./plugins/materialAppTheme');
});
