// Android's Auto Backup copies the app's files: the build's backup rules must keep the protected store
// (the API token, the referral link) out of it. The secure store's own config plugin writes them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ExportedConfig, withPlugins } from 'expo/config-plugins';

const root = path.join(__dirname, '..');
const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));

test("the build's manifest points Auto Backup at rules that leave the secure store out", async () => {
  // The plugin list is the one in app.json, so taking the secure store's plugin out of it makes
  // this test fail.
  const config = withPlugins(
    { ...appJson.expo, _internal: { projectRoot: root } },
    appJson.expo.plugins ?? [],
  );
  // Plugins only register their manifest change as a function under `mods`; nothing has been
  // applied yet.
  const modify = (config as ExportedConfig).mods?.android?.manifest;
  expect(modify).toBeDefined();
  // The smallest manifest that will do: getMainApplicationOrThrow looks for the application named
  // `.MainApplication`. Neither backup attribute is set, so both must come from the plugins.
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  };
  const result = await modify!({
    ...config,
    modResults: manifest,
    modRequest: {
      projectRoot: root,
      platformProjectRoot: root,
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
  } as never);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(result.modResults as never);
  // Android 11 and lower read fullBackupContent, Android 12 and higher dataExtractionRules, so
  // both have to be set.
  expect(application.$['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
  expect(application.$['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');

  // The attributes are mere references, so the rule files shipped in the package are read too, to
  // see that they exclude the store's shared preferences.
  const rules = path.join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');
  for (const file of ['secure_store_backup_rules.xml', 'secure_store_data_extraction_rules.xml']) {
    expect(readFileSync(path.join(rules, file), 'utf8')).toContain(
      '<exclude domain="sharedpref" path="SecureStore"/>',
    );
  }
});
