// The register tab: a note for new members, then a button that unfolds the e-mail registration form.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import type { BasicJsonData } from '@/rest/domain/basic';
import { miscBoolean, miscText } from '@/rest/misc';
import { DataService } from '@/service/DataService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { AnalyticsScreenName } from '@/service/tracking/analyticsNames';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { Alert, AlertType } from '@/widgets/Alert';
import type { CampaignValues } from '../member/completeSignIn';
import { MaintenanceNotice } from '../member/MaintenanceNotice';
import { SocialLogin } from '../member/SocialLogin';
import { SignUpForm } from './SignUpForm';
import { createLatestGate, useScreenView } from '../common';

/**
 * Shows the register tab once the server's promotion reply is in, and nothing until then. The
 * reply is asked for on mount and again when the app state object changes; promotionLines turns it
 * into two lines or none. Maintenance then replaces the whole tab; otherwise the note, the social
 * sign-in and the e-mail form are drawn together. The open state held here only folds the form,
 * which stays mounted either way.
 */
export interface SignUpProps {
  /**
   * Handed on to SignUpForm, which calls it after the shop's messages or an unknown outcome are
   * put up at the top of the form.
   */
  readonly scrollToTop: () => void;
  readonly campaign: CampaignValues;
  readonly isQuickSignUpBanner: boolean;
  /** The leading of the help pages the policy links open, by name. */
  readonly helpLeading?: string;
  /**
   * Goes to both the social sign-in and the e-mail form, while helpLeading goes to the form alone.
   */
  readonly leading?: string;
}

/** The note's second part: a bold line and a line under it, when the server has a promotion. */
export function promotionLines(reply: BasicJsonData | null | undefined): [string, string] | undefined {
  const misc = reply?.misc;
  const first = miscText(misc, 'generalString');
  const second = miscText(misc, 'generalString2');
  // All or nothing: with generalBool true, a first text of "Welcome gift" and an empty second one,
  // the result is undefined, so the note never shows a bold line without its partner.
  return miscBoolean(misc, 'generalBool') && first && second ? [first, second] : undefined;
}

export function SignUp({ scrollToTop, campaign, isQuickSignUpBanner, leading, helpLeading }: SignUpProps) {
  const t = useText();
  const app = useApp();
  const [isOpen, setOpen] = useState(false);
  // The reply is wrapped so that two states stay apart: undefined means still waiting, while {
  // reply: null } means the answer came without data. The second is truthy, so the tab still
  // opens, just without promotion lines.
  const [promotion, setPromotion] = useState<{ reply: BasicJsonData | null } | undefined>(undefined);

  useEffect(() => {
    // The gate is made inside the effect, so each run has its own and the cleanup closes just that
    // one, not the gate of the run that follows.
    const gate = createLatestGate();
    const ticket = gate.next();
    void (async () => {
      const reply = await DataService.getEarlyChristmasHaul(app);
      // Checked after the await, because by then the tab may be gone or the effect may have run
      // again for another app; a late reply must not overwrite the newer one.
      if (ticket.isCurrent()) setPromotion({ reply });
    })();
    return () => gate.close();
  }, [app]);
  useScreenView({ name: AnalyticsScreenName.signUpView, pageViewOnLeave: true });

  // Hooks belong above this return, since React needs the same hooks on each render. SignUpForm is
  // not mounted until this passes, so its own request for the form's shape starts after the
  // promotion reply.
  if (!promotion) return null;
  if (DynamicControlService.isEnableBerdsMigrationUnderMaintenance(app)) {
    // the time it ends is not known to the app: the general title, without one
    return (
      <MaintenanceNotice
        title={t('SHARED_serverMaintenance.general.title')}
        description={`${t('signUp.note.serverMaintenance.desc.1')}\n${t('signUp.note.serverMaintenance.desc.2')}`}
      />
    );
  }

  const lines = promotionLines(promotion.reply);
  // Only an exact true picks the silver message; an unset flag falls to the ordinary welcome.
  const welcome =
    app.enableAppSilver === true ? (
      <Text style={styles.noteText}>{t('SignUp.appSilverDiscountMessage')}</Text>
    ) : (
      <Text style={styles.noteText}>
        {t('SignUp.startShppingWith')} <Text style={styles.bold}>VELMORA</Text>
      </Text>
    );

  // The coupon switch drops the whole note, so promotion lines are not shown then even when the
  // server sent them.
  return (
    <View style={styles.tab} testID="sign-up">
      {DynamicControlService.isEnableAppExclusiveCoupon(app) ? null : (
        <Alert
          type={AlertType.info}
          textAlign="center"
          testID="sign-up-note"
          description={
            <View style={styles.note}>
              {welcome}
              {lines ? (
                <>
                  <View style={styles.noteDivider} />
                  <Text style={[styles.noteText, styles.bold]}>{lines[0]}</Text>
                  <Text style={styles.noteText}>{lines[1]}</Text>
                </>
              ) : null}
            </View>
          }
        />
      )}
      <Text style={styles.social}>{t('SignUp.signUpWithSocialMediaAccount')}</Text>
      <SocialLogin campaign={campaign} leading={leading} />
      <View style={styles.emailRow}>
        {isOpen ? <View style={styles.emailLine} /> : null}
        <Pressable
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={() => setOpen((open) => !open)}
          style={styles.emailButton}
          testID="sign-up-using-email"
        >
          <Text style={styles.emailLabel}>{t('SignUp.signUpUsingEmail')}</Text>
        </Pressable>
      </View>
      <SignUpForm
        isOpen={isOpen}
        scrollToTop={scrollToTop}
        campaign={campaign}
        isQuickSignUpBanner={isQuickSignUpBanner}
        helpLeading={helpLeading}
        leading={leading}
      />
    </View>
  );
}

/**
 * emailLine has no top: as an absolute child it is centred by the row's justifyContent. It is
 * drawn before the button, whose white background covers its middle, so the line shows only on
 * either side.
 */
const styles = StyleSheet.create({
  social: { ...TextStyles.regular_14, textAlign: 'center', color: colorFromArgb(0xff333333) },
  tab: { alignItems: 'stretch', rowGap: 20 },
  note: { alignItems: 'center', rowGap: 6 },
  noteText: { ...TextStyles.regular_14, textAlign: 'center', color: colorFromArgb(0xff333333) },
  noteDivider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#999999' },
  bold: { fontWeight: '700' },
  emailRow: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  emailLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorFromArgb(0xffdfe0e6),
  },
  emailButton: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorFromArgb(0xff1e1e1e),
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  emailLabel: { ...TextStyles.regular_14, color: colorFromArgb(0xff1e1e1e), fontWeight: '700' },
});
