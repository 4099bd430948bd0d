// The card processor's device fingerprint, shared by the card and iDEAL forms: the server's record, the
// processor's page loaded once in a hidden web view whose landing address carries the values, and the
// wait for those values before an order is placed. Log lines name pages without their query and never
// hold a fingerprint value.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FrontendAppState } from '@/context/FrontendAppState';
import { AppLogJsonData } from '@/rest/domain/push';
import { AppFingerprintJsonData } from '@/rest/domain/paymentOptions';
import { DataService } from '@/service/DataService';
import { DialogService } from '@/service/DialogService';
import { DynamicControlService } from '@/service/DynamicControlService';
import { HttpsClient } from '@/util/HttpsClient';
import { addressForLog } from '@/util/url';
import { WebPage } from '@/widgets/WebPage';
import { createLatestGate, useStillShown } from '../../common';
import type { CheckoutScreenState } from './checkoutContext';
import { paymentPageHosts, readFingerprintLanding } from './paymentPages';

/** Checks for the fingerprint values, one second apart, before the order is placed without them. */
export const maxFingerprintPolls = 50;
const pollIntervalMs = 1000;
const fingerprintPageTimeOutMs = 30_000;
const fingerprintOverlay = 'paymentForm';

export function logFingerprint(app: FrontendAppState | null, logKey: string, logMessage: string): void {
  void DataService.createLog(app, AppLogJsonData.create({ logKey, logMessage }));
}

/** The badge of the processor: its text and terms address, once both have come. */
export interface BadgeTexts {
  readonly text: string;
  readonly termsUrl: string;
}

/** The badge at the record's "badgeUrl"; none when it did not come whole. */
export async function loadBadge(record: AppFingerprintJsonData): Promise<BadgeTexts | undefined> {
  const answer = await DataService.getReachBadge(record.badgeUrl);
  const misc = answer?.misc;
  if (!misc) return undefined;
  const text = misc.get('badgeText');
  const termsUrl = misc.get('badgeTermOfServiceUrl');
  return typeof text === 'string' && typeof termsUrl === 'string' ? { text, termsUrl } : undefined;
}

/** The processor's page answered: its token goes out in the checkout header from now on. */
async function pingCyberSource(
  app: FrontendAppState | null,
  checkout: CheckoutScreenState | null,
  record: AppFingerprintJsonData,
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), fingerprintPageTimeOutMs);
  try {
    const answer = await HttpsClient.get(record.deviceFingerprintUrl ?? '', { signal: controller.signal });
    if (answer.statusCode !== 200) return;
    if (checkout) checkout.csFingerprint = record;
    if (app) app.csDeviceFingerprintToken = record.deviceFingerprintToken;
  } catch {
    // no token: the order can still be placed
  } finally {
    clearTimeout(timer);
  }
}

export interface FingerprintStart {
  /** The WithReach record has come (or, with the fingerprint switched off, the badge path started). */
  readonly isFormReady: boolean;
  readonly badge: BadgeTexts | undefined;
  /** The record whose page the hidden view loads; none with the fingerprint switched off. */
  readonly record: AppFingerprintJsonData | undefined;
  /** The WithReach record could not be had; `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Starts the form once: the WithReach record (and, for cards, the CyberSource one), then the badge.
 * Answers that find the form gone are dropped.
 */
export function useFingerprintStart(options: {
  app: FrontendAppState | null;
  checkout: CheckoutScreenState | null;
  wrFingerprint: AppFingerprintJsonData | null | undefined;
  csFingerprint?: AppFingerprintJsonData | null;
}): FingerprintStart {
  const [start, setStart] = useState<Omit<FingerprintStart, 'retry'>>({
    isFormReady: false,
    badge: undefined,
    record: undefined,
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);
  const first = useRef(options);
  useEffect(() => {
    const gate = createLatestGate();
    const ticket = gate.next();
    const { app, checkout, wrFingerprint, csFingerprint } = first.current;
    if (csFingerprint && attempt === 0) {
      void DataService.getCsFingerprint(app, csFingerprint).then((record) => {
        if (record && ticket.isCurrent()) void pingCyberSource(app, checkout, record);
      });
    }
    if (wrFingerprint) {
      // the form's own overlay: a failed request's notice shows when it goes down
      const overlay = { widgetName: fingerprintOverlay };
      DialogService.showFullScreenLoading(app, true, overlay);
      void DataService.getWithReachFingerprint(app, wrFingerprint).then(async (record) => {
        DialogService.showFullScreenLoading(app, false, overlay);
        if (!ticket.isCurrent()) return;
        if (!record) {
          setStart((s) => ({ ...s, failed: true }));
          return;
        }
        const withoutFingerprint = DynamicControlService.isEnableRemoveWithReachDeviceFingerPrint(app);
        if (!withoutFingerprint && checkout) checkout.wrFingerprint = record;
        setStart({
          isFormReady: true,
          badge: undefined,
          record: withoutFingerprint ? undefined : record,
          failed: false,
        });
        const badge = await loadBadge(record);
        if (badge && ticket.isCurrent()) setStart((s) => ({ ...s, badge }));
      });
    }
    return () => gate.close();
  }, [attempt]);
  const retry = useCallback(() => {
    setStart((s) => ({ ...s, failed: false }));
    setAttempt((n) => n + 1);
  }, []);
  return { ...start, retry };
}

/** The hidden page of the processor, loaded once; its landing address gives the two values. */
export function FingerprintPage({
  app,
  record,
  logKey,
}: {
  app: FrontendAppState | null;
  record: AppFingerprintJsonData;
  logKey: string;
}) {
  const url = useRef(record.deviceFingerprintUrl ?? '').current;
  const hosts = useRef(paymentPageHosts(url)).current;
  const read = (event: string) => (address: string) => {
    logFingerprint(app, logKey, `WebViewPlus.${event}, url=${addressForLog(address)}`);
    const landing = readFingerprintLanding(address);
    if (!landing || !app) return;
    if (landing.fingerprint) app.wrDeviceFingerprint = landing.fingerprint;
    if (landing.state) app.wrDeviceFingerprintState = landing.state;
    logFingerprint(
      app,
      logKey,
      `WebViewPlus.${event} from ${'with-reach-fingerprint-landing.html'}, state ${landing.state ? 'received' : 'missing'}, fingerprint ${landing.fingerprint ? 'received' : 'missing'}`,
    );
  };
  return (
    <WebPage
      url={url}
      allowedHosts={hosts}
      onPageStarted={read('onPageStarted')}
      onPageFinished={read('onPageFinished')}
      style={styles.hidden}
      unseen
      testID="fingerprint-web-page"
    />
  );
}

/**
 * The wait for the fingerprint values before an order is placed: a check at once, then one a second,
 * `maxFingerprintPolls` in all. `run` resolves true when the values are there (place the order), false
 * when the wait gave up or the form went away. Timers end with the form.
 */
export function useFingerprintWait(app: FrontendAppState | null, logKey: string) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stillShown = useStillShown();
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const check = (remaining: number) => {
          if (!stillShown()) {
            resolve(false);
            return;
          }
          const state = app?.wrDeviceFingerprintState;
          const fingerprint = app?.wrDeviceFingerprint;
          const trying = `trying ${remaining} of ${maxFingerprintPolls} every seconds.`;
          if (remaining > 0 && !state) {
            logFingerprint(app, logKey, `place order when with reach fingerprint is not loaded, ${trying}`);
            timer.current = setTimeout(() => check(remaining - 1), pollIntervalMs);
            return;
          }
          if (remaining > 0 && fingerprint) {
            logFingerprint(app, logKey, `place order when with reach fingerprint, ${trying}`);
            resolve(true);
            return;
          }
          logFingerprint(
            app,
            logKey,
            remaining > 0
              ? `place order when with there is reach fingerprint state but no fingerprint, ${trying}`
              : `place order count reaches ${maxFingerprintPolls} but no call back from reach fingerprint.`,
          );
          resolve(false);
        };
        check(maxFingerprintPolls);
      }),
    [app, logKey, stillShown],
  );
}

const styles = StyleSheet.create({ hidden: { height: 1, flex: 0, opacity: 0 } });
