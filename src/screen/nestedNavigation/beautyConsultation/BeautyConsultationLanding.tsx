// The beauty consultation's landing page: the shop's texts by position and one button to the quiz on
// the shop's web site, labelled by whether the shopper has finished it. A missing record, or one with
// fewer texts than the page reads, shows `TryAgain`.
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BeautyConsultationJsonData } from '@/rest/domain/campaign';
import { DataService } from '@/service/DataService';
import { colorFromArgb } from '@/util/extensions';
import { AccessSite } from '@/widgets/AccessSite';
import { AppBarTemplate } from '@/widgets/appBar/AppBarTemplate';
import { Button } from '@/widgets/Button';
import { KitColors } from '@/widgets/colors';
import { horizontalGradient, verticalGradient } from '@/widgets/linearGradient';
import { ScreenRecordView, useScreenRecord, useScreenView } from '../../common';
import { ConsultationBackground, ConsultationLeaf, ConsultationModel } from './consultationArt';

/** The positions the page reads: title, headline, subtitle, four paragraphs and two button labels. */
export const consultationTextCount = 9;

/**
 * What the page draws, already taken out of the positional list, so the component never handles an
 * index. `paragraphs` holds four entries when built by `consultationTextsOf`, and `buttonLabel` is
 * already chosen and upper-cased.
 */
export interface ConsultationTexts {
  readonly title: string;
  readonly headline: string;
  readonly subtitle: string;
  readonly paragraphs: readonly string[];
  readonly buttonLabel: string;
  /**
   * May be undefined even when all texts are there: the link is not part of the length check and
   * is handed to `AccessSite.openVlSiteUrl` as it is.
   */
  readonly link: string | undefined;
}

/** The page's texts; none when the record holds fewer than the page reads. */
export function consultationTextsOf(record: BeautyConsultationJsonData): ConsultationTexts | undefined {
  // A record without a list counts as an empty one and so fails the length check below.
  const contents = record.contents ?? [];
  // All nine are required whichever label is used. This check must come before the indexing: with
  // eight entries and a finished quiz, `contents[8]` would be undefined and `toUpperCase` would
  // throw. A longer list passes and its extra entries are dropped.
  if (contents.length < consultationTextCount) return undefined;
  // The end of `slice` is exclusive, so the paragraphs are indexes 3, 4, 5 and 6, and the labels
  // follow at 7 and 8. Only an exact `true` picks index 8; an absent `finishedQuiz` gives the
  // label at 7, as false does.
  return {
    title: contents[0],
    headline: contents[1],
    subtitle: contents[2],
    paragraphs: contents.slice(3, 7),
    buttonLabel: (record.finishedQuiz === true ? contents[8] : contents[7]).toUpperCase(),
    link: record.link,
  };
}

/**
 * Loads the record, turns it into `ConsultationTexts` and draws them inside `ScreenRecordView`.
 * The title comes with the record, so the loaded page brings its own app bar, and the failed state
 * gets a separate one without a title.
 */
export function BeautyConsultationLanding() {
  // A missing record gives null and a too short one undefined; neither carries texts to draw. The
  // conversion happens here rather than while rendering, so the page below works only with
  // complete texts.
  const page = useScreenRecord(async ({ app }) => {
    const record = await DataService.initBeautyConsultation(app);
    return record ? consultationTextsOf(record) : null;
  }, []);
  // Stands outside the status branches, so the view does not depend on how the load ends.
  useScreenView({ name: 'Beauty Consultation Intro View', when: 'mount' });
  const { width } = useWindowDimensions();
  // 48 is the body's padding of 24 on both sides, and 50 is how far the leaf reaches past the
  // model. A window 390 wide gives 292; from 398 on, the cap of 300 holds.
  const modelWidth = Math.min(width - 48 - 50, 300);
  return (
    <View style={styles.page} testID="beauty-consultation-page">
      {page.status === 'failed' ? <AppBarTemplate supportActions={false} /> : null}
      <ScreenRecordView screen={page}>
        {(texts) => (
          <>
            <AppBarTemplate title={texts.title} centerTitle supportActions={false} />
            <ScrollView contentContainerStyle={styles.body}>
              <View style={styles.background} pointerEvents="none">
                <ConsultationBackground width={width} testID="consultation-background" />
              </View>
              <Text style={styles.headline}>{texts.headline}</Text>
              <View style={{ height: 8 }} />
              <Text style={styles.subtitle}>{texts.subtitle}</Text>
              <View style={{ height: 8 }} />
              {texts.paragraphs.map((paragraph, i) => (
                <Text key={i} style={[styles.description, i === 0 ? { marginBottom: 8 } : null]}>
                  {paragraph}
                </Text>
              ))}
              <View style={{ height: 24 }} />
              <Button
                label={texts.buttonLabel}
                onPressed={() => AccessSite.openVlSiteUrl(texts.link)}
                style={styles.leaf}
                backgroundColor={KitColors.transparent}
                labelBuilder={(label) => (
                  <Text adjustsFontSizeToFit numberOfLines={1} style={styles.leafLabel}>
                    {label}
                  </Text>
                )}
                testID="consultation-button"
              />
              <View style={{ height: 8 }} />
              <View style={{ height: 24 }} />
              {/* the leaf sits at the model's top right and reaches 50 beyond it */}
              <View style={styles.model}>
                <ConsultationModel width={modelWidth} testID="consultation-model" />
                <View style={styles.leafPicture} testID="consultation-leaf-place">
                  <ConsultationLeaf height={77} testID="consultation-leaf" />
                </View>
              </View>
            </ScrollView>
          </>
        )}
      </ScreenRecordView>
    </View>
  );
}

/**
 * The two ends of the button's gradient; the button itself is given a transparent background
 * colour, so these make its fill.
 */
const leafGreen = colorFromArgb(0xff7cb342);
const emerald = colorFromArgb(0xff009b77);

/**
 * `background` is absolute and comes first in the scroll content, so it takes no room, lies behind
 * the texts and scrolls with them. `leafPicture` is placed against `model`, and its `right` of -50
 * must stay in step with the 50 taken off in `modelWidth`. `flexGrow` lets short content fill the
 * screen while longer content still scrolls. In `leaf`, the `shadow` values serve iOS and
 * `elevation` Android, and the unequal opposite corners, 25 and 10, give the button its leaf
 * shape.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: KitColors.white,
    ...verticalGradient([colorFromArgb(0xfff3f8ec), KitColors.white], [0, 1]),
  },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  model: { position: 'relative', overflow: 'visible' },
  leafPicture: { position: 'absolute', top: 0, right: -50 },
  headline: {
    fontSize: 26,
    fontWeight: 'bold',
    lineHeight: 31,
    color: colorFromArgb(0xff2e7d32),
    textAlign: 'center',
  },
  subtitle: { fontSize: 16, fontWeight: 'bold', color: colorFromArgb(0xff4e342e), textAlign: 'center' },
  description: { fontSize: 14, color: KitColors.greyLabel, textAlign: 'center' },
  leaf: {
    borderTopLeftRadius: 25,
    borderBottomRightRadius: 25,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 30,
    paddingVertical: 14.5,
    shadowColor: KitColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    ...horizontalGradient([leafGreen, emerald]),
  },
  leafLabel: {
    color: KitColors.white,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
