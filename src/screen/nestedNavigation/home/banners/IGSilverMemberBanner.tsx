// The anniversary silver-tier campaign of the special-offers page: a gradient box with a hanging label;
// what its tap does is the server's choice (elite-club page, with or without its sign-up, or sign-in).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import type { FrontendAppState } from '@/context/FrontendAppState';
import { useApp } from '@/context/FrontendContext';
import type { TabItem } from '@/context/frontendLanguage';
import { useText } from '@/context/useText';
import type { AppCmsJsonData } from '@/rest/domain/cms';
import { miscText } from '@/rest/misc';
import { NavBarVisibility, NavigatorService } from '@/service/NavigatorService';
import { SharedPreferencesService } from '@/service/SharedPreferencesService';
import { colorFromArgb } from '@/util/extensions';
import { gradientFill, linearGradientCss } from '@/widgets/product/gradient';
import { bannerWhite, bodyLarge, bold, ctaStyle, Gap, titleLarge, titleMedium } from './bannerParts';

type None = null | undefined;

const pink = colorFromArgb(0xffe5188f);
const peach = colorFromArgb(0xffffe0c7);
const gradient = [0xffffb427, 0xffff3a49, 0xffe518a1, 0xff6634e1].map(colorFromArgb);

export type SilverAction = 'eliteclubpopup' | 'eliteclub' | 'signin';

/** The action named in the entry; compared exactly, anything else is none. */
export function silverActionOf(entry: AppCmsJsonData): SilverAction | undefined {
  const action = miscText(entry.misc, 'igSilver2021Action');
  return action === 'eliteclubpopup' || action === 'eliteclub' || action === 'signin' ? action : undefined;
}

/** The content, a line break, then the general content; no break before an empty content. */
export function silverBody(entry: AppCmsJsonData): string {
  return `${entry.content ? `${entry.content}\n` : ''}${entry.generalBannerContent ?? ''}`;
}

async function runSilverAction(app: FrontendAppState | None, action: SilverAction): Promise<void> {
  if (action !== 'signin') {
    await NavigatorService.pushDetail(app, 'EliteClubIntro', {
      isShowJoinButton: false,
      isAutoIgSilverSignUp: action === 'eliteclubpopup',
    });
    return;
  }
  const key = SharedPreferencesKey.postSignInIg2021Action;
  const tokenBefore = app?.apiToken;
  SharedPreferencesService.updateSharedPreference(key, true);
  await NavigatorService.pushDetail(
    app,
    'MemberScreen',
    { memberTab: 'signIn', leading: 'FrontendBackButton' },
    { navbarVisibility: NavBarVisibility.hide },
  );
  // back without a sign-in (which issues a new token): the action was abandoned, so it must not
  // replay at a later start
  if (app?.apiToken === tokenBefore) SharedPreferencesService.updateSharedPreference(key, false);
}

export function IGSilverMemberBanner({
  entry,
}: {
  entry: AppCmsJsonData;
  tabItem?: TabItem;
  requestHeader?: Readonly<Record<string, string>>;
}) {
  const app = useApp();
  const t = useText();
  const onTap = () => {
    const action = silverActionOf(entry);
    if (action) void runSilverAction(app, action);
  };
  return (
    <Pressable
      testID="banner-ig-silver"
      accessibilityRole="button"
      aria-label={t('IGSilverMemberSignUp.banner2021title')}
      onPress={onTap}
      style={[styles.box, gradientFill(linearGradientCss(gradient))]}
    >
      <View style={styles.label}>
        <Text style={[bodyLarge, { color: pink }]}>{t('IGSilverMemberSignUp.banner2021title')}</Text>
      </View>
      <Gap height={8} />
      <Text style={[styles.centre, titleLarge, bold, { color: peach }]}>{entry.title ?? ''}</Text>
      <Text style={[styles.centre, titleMedium, { color: bannerWhite }]}>{silverBody(entry)}</Text>
      <Gap height={8} />
      <Text style={[styles.centre, titleMedium, bold, ctaStyle, { color: bannerWhite }]}>
        {entry.generalBannerRemark ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 140,
    marginBottom: 16,
    paddingHorizontal: 13.7,
    paddingBottom: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    backgroundColor: 'rgba(255,255,255,0.78)',
    paddingHorizontal: 13.7,
    paddingVertical: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  centre: { textAlign: 'center' },
});
