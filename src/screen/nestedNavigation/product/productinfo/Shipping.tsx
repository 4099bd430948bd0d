// The shipping box at the foot of the buying panel: where it ships, the free-shipping and delivery
// estimates, the shipping notes and the lucky-bundle note; with a help topic the whole box opens it.
import { decodeHTML } from 'entities';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '@/context/FrontendContext';
import type { ShippingInfoJsonData } from '@/rest/domain/product';
import { DynamicControlService } from '@/service/DynamicControlService';
import { NavigatorService } from '@/service/NavigatorService';
import { TextStyles, vlThemeData } from '@/theme';
import { colorFromArgb } from '@/util/extensions';
import { SectionChevron } from '@/widgets/product/SectionBlock';
import { useTextDirection } from '@/widgets/Directionality';

const grey54 = colorFromArgb(0x8a000000);
const grey = colorFromArgb(0xff9e9e9e);
const orange = colorFromArgb(0xffff6c45);
const red = colorFromArgb(0xffff3333);

export function Shipping({ shippingInfo }: { shippingInfo: ShippingInfoJsonData | null | undefined }) {
  const app = useApp();
  // the shop's Latin texts still start where an Arabic line starts
  const align = { textAlign: useTextDirection() === 'rtl' ? 'right' : 'left' } as const;
  if (!shippingInfo) return null;
  const topicId = shippingInfo.helpTopicId;
  const luckyBundle = shippingInfo.luckyBundleNote ?? '';
  const smallBundle = DynamicControlService.isEnableVlLuckyBundle(app);
  const content = (
    <View style={styles.box}>
      <View style={styles.firstLine}>
        <Text style={[styles.destination, align, { flex: 1 }]}>
          {shippingInfo.shippingDestinationMessage ?? ''}
        </Text>
        {/* drawn whether or not the box opens anything */}
        <SectionChevron />
      </View>
      <Text style={[styles.body, align]}>
        <Text style={{ color: grey54 }}>{decodeHTML(shippingInfo.freeShippingMessage ?? '')}</Text>{' '}
        <Text style={{ color: grey }}>{shippingInfo.estimationDeliveryMessage ?? ''}</Text>
      </Text>
      {(shippingInfo.shippingNotes ?? []).map((note, i) => (
        <Text key={i} style={[styles.body, align, { color: orange }]}>
          {note}
        </Text>
      ))}
      {luckyBundle.length > 0 ? (
        <Text
          testID="shipping-lucky-bundle"
          style={
            smallBundle
              ? [TextStyles.regular_12, { color: orange }]
              : [TextStyles.regular_16, { color: red, marginTop: 2 }]
          }
        >
          {luckyBundle}
        </Text>
      ) : null}
    </View>
  );
  if (topicId == null) return <View testID="shipping-box">{content}</View>;
  return (
    <Pressable
      testID="shipping-box"
      accessibilityRole="button"
      onPress={() => void NavigatorService.pushDetail(app, 'HelpContentDialog', { topicId })}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // starts where the buying panel's other blocks start, not at the screen's edge
  box: { paddingHorizontal: 13.7, paddingVertical: 8, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  destination: { ...vlThemeData.textTheme.titleMedium, fontWeight: '700' },
  body: { ...vlThemeData.textTheme.bodyMedium, lineHeight: 14 * 1.2 },
});
