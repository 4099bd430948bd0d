// The notice with a button to the shop's web site, and the leave-app confirmation that comes before a
// web address opens outside the app. Only an https address is opened, and the prompt names the host
// the shopper is about to visit.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launcher } from '@/platform/launcher';

import { text, useText } from '@/context/useText';
import { vlThemeData } from '@/theme';
import { hostOf, leavingAddress } from '@/util/url';
import { ActionButtons } from './ActionButtons';
import { KitColors } from './colors';
import { popTopDialog, showMaterialDialog } from './dialog/standardDialog';
import { lightInkRipple } from './ink';

/** Asks the shopper to confirm leaving the app; "yes" then opens the address outside it. */
function openVlSiteUrl(url: string | null | undefined): void {
  // the prompt names the host of the very address that opens
  const address = leavingAddress(url);
  const host = hostOf(address);
  showMaterialDialog(
    text('LeaveAppAlert.youAreAboutToLeave'),
    <View>
      <Text style={styles.dialogText}>{text('LeaveAppAlert.areYouSure')}</Text>
      {host ? <Text style={[styles.dialogText, styles.host]}>{host}</Text> : null}
    </View>,
    [
      ActionButtons(text('LeaveAppAlert.cancel'), false, () => popTopDialog()),
      ActionButtons(text('LeaveAppAlert.yes'), true, () => {
        popTopDialog();
        if (address) void launcher.openUrl(address);
      }),
    ],
  );
}

export interface AccessSiteProps {
  readonly url: string;
}

function AccessSiteView({ url }: AccessSiteProps) {
  const t = useText();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('AccountSummary.fullAccessPleaseVisitWebsite')}</Text>
      <View style={{ height: 16 }} />
      <Pressable
        accessibilityRole="link"
        onPress={() => openVlSiteUrl(url)}
        android_ripple={lightInkRipple}
        style={styles.button}
      >
        <Text style={vlThemeData.primaryTextTheme.labelLarge}>{t('AccountSummary.visitVelmoraCom')}</Text>
      </Pressable>
      <View style={{ height: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColors.white, paddingHorizontal: 13.7, paddingVertical: 16 },
  text: vlThemeData.textTheme.bodyMedium,
  button: {
    alignSelf: 'stretch',
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: KitColors.nearBlack,
    elevation: 2,
  },
  dialogText: vlThemeData.textTheme.bodyMedium,
  host: { fontWeight: '700', marginTop: 8 },
});

export const AccessSite = Object.assign(AccessSiteView, { openVlSiteUrl });
