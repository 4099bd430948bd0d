// The small "student" pill beside a student's tier title.
import React from 'react';
import { Text, View } from 'react-native';

import { useText } from '@/context/useText';
import { colorFromArgb } from '@/util/extensions';

/**
 * The label is put in capitals after translation, so the texts may use any case. The radius is far
 * larger than half the pill's height, which makes its ends fully round.
 */
export function StudentMemberBadge() {
  const t = useText();
  return (
    <View
      testID="student-member-badge"
      style={{
        borderRadius: 999,
        backgroundColor: colorFromArgb(0x4d000000),
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      <Text style={{ color: colorFromArgb(0xccffffff), fontSize: 12 }}>
        {t('MembershipScreen.student').toUpperCase()}
      </Text>
    </View>
  );
}
