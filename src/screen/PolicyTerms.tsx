// The privacy-policy and terms-of-use links of the registration, contact and order-placing forms.
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrontendAppState } from '@/context/FrontendContext';
import { useText } from '@/context/useText';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { HelpContentDialog, HelpPageLeading } from '@/widgets/HelpContentDialog';

/**
 * The id goes to `HelpContentDialog` and also ends the link's testID, so changing it turns
 * `policy-terms-4840` into another test handle.
 */
export const privacyPolicyTopicId = 4840;
export const termsOfUseTopicId = 4841;

export interface PolicyTermsProps {
  /** The app-bar leading control handed to the help pages. */
  readonly leading?: ReactNode;
  /** 14-point labels when true, 16-point when false. */
  readonly small?: boolean;
}

export function PolicyTerms({ leading, small = false }: PolicyTermsProps) {
  const app = useFrontendAppState();
  const t = useText();
  // A `leading` of null counts as not given, like undefined, and gets the back control, which pops
  // through the same `app` the page was pushed with. The returned value is dropped, so nothing
  // here waits for the push.
  const open = (topicId: number) =>
    void NavigatorService.pushDetail(
      app,
      <HelpContentDialog
        topicId={topicId}
        leading={
          leading ?? (
            <HelpPageLeading kind="back" onPress={() => void NavigatorService.onBackButtonPop(app)} />
          )
        }
      />,
    );
  // Both links share this one array. The text style comes second, so where it sets the same
  // property as `styles.label` it wins.
  const label = [styles.label, small ? TextStyles.regular_14 : TextStyles.regular_16];
  return (
    <View style={styles.row}>
      {(
        [
          ['SignUp.privacyPolicy', privacyPolicyTopicId],
          ['SignUp.termsOfUse', termsOfUseTopicId],
        ] as const
      ).map(([key, topicId]) => (
        <Pressable
          key={key}
          accessibilityRole="link"
          onPress={() => open(topicId)}
          style={styles.link}
          testID={`policy-terms-${topicId}`}
        >
          <Text style={label}>{t(key).toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * On a narrow screen the second link wraps below the first, and `minHeight` keeps the pressable
 * area 42 points high even with 14-point text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 13.7 },
  link: { minHeight: 42, justifyContent: 'center' },
  label: { color: colorFromArgb(0xff333333), textDecorationLine: 'underline' },
});
