// The three notices that cannot be dismissed: a forced upgrade, maintenance and a required restart.
// Each blocks its own dismissal (a second dark barrier, no back button, no tap outside) however it was
// put up, and none closes itself after its action.
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useText } from '@/context/useText';
import { launcher } from '@/platform/launcher';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb, withTitleFont } from '@/util/extensions';
import { restartApp } from './appRestart';
import { DialogButton } from './DialogButton';
import { DialogCard } from './DialogCard';
import { useDialog } from './dialogStack';
import { dialogText, dialogTitle } from './MaterialDialog';

function Blocking({ children }: { children: ReactNode }) {
  const dialog = useDialog();
  useEffect(() => dialog?.block(), [dialog]);
  return <>{children}</>;
}

export function ForceUpgradeDialog() {
  const t = useText();
  return (
    <Blocking>
      <DialogCard
        testID="force-upgrade-dialog"
        title={dialogTitle(t('ForceUpgradeDialog.newVersionAvailable'))}
        content={dialogText(t('ForceUpgradeDialog.pleaseUpdateApp'))}
        actions={[
          <DialogButton
            key="update"
            label={t('ForceUpgradeDialog.update')}
            onPress={() => void launcher.openStorePage()}
          />,
        ]}
      />
    </Blocking>
  );
}

/** The shop's name as its logo is drawn where no logo picture is at hand. */
function ShopLogo() {
  return (
    <Text accessibilityRole="image" accessibilityLabel="Velmora" style={styles.logo}>
      VELMORA
    </Text>
  );
}

// Fixed English, like the maintenance page; no date, since nobody knows when a given maintenance ends.
export const maintenanceHeadline = "We'll be right back!";
export const maintenanceParagraphs = [
  'We apologize but our app is temporarily offline due to system update. ',
  "Please check back later, when we'll be back online.",
  'Thank you for your patience! ',
  'The Velmora Team',
] as const;

export function MaintenanceDialog() {
  return (
    <Blocking>
      <DialogCard
        testID="maintenance-dialog"
        title={<ShopLogo />}
        content={
          <Text>
            <Text style={styles.headline}>{`${maintenanceHeadline}\n\n`}</Text>
            <Text style={styles.body}>{maintenanceParagraphs.join('\n\n')}</Text>
          </Text>
        }
        actions={[<DialogButton key="ok" label="OK" onPress={() => launcher.exitApp()} />]}
      />
    </Blocking>
  );
}

export function AppRestartingDialog() {
  const t = useText();
  return (
    <Blocking>
      <DialogCard
        testID="app-restarting-dialog"
        title={dialogTitle(t('ForceRestartDialog.title'))}
        content={dialogText(t('ForceRestartDialog.content'))}
        actions={[
          <DialogButton key="restart" label={t('ForceRestartDialog.action')} onPress={() => restartApp()} />,
        ]}
      />
    </Blocking>
  );
}

const styles = StyleSheet.create({
  logo: { ...withTitleFont(TextStyles.bold_24), color: colorFromArgb(0xff1e1e1e), letterSpacing: 2 },
  headline: { ...vlThemeData.textTheme.titleLarge },
  body: { ...vlThemeData.textTheme.bodyLarge },
});
