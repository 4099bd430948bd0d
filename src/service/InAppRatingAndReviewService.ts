// Asks the shopper, at two happy moments, whether they enjoy the app: some seconds after adding to the
// bag and 5 seconds after an order. Every answer (closing unanswered included) is reported to the server
// and keeps the question away for 365 days; a YES that the server took leads on to the store review.
import { createElement } from 'react';

import { SharedPreferencesKey } from '@/constant/SharedPreferencesKey';
import { FrontendAppState } from '@/context/FrontendAppState';
import { storeReview } from '@/platform/storeReview';
import { AppRateFeedbackJsonData, InAppRatingAnswer } from '@/rest/domain/push';
import { isSuccess } from '@/rest/misc';
import { DataUtil } from '@/util/DataUtil';
import { dialogStack, type DialogHandle } from '@/widgets/dialog/dialogStack';
import { InAppRatingDialog } from '@/widgets/dialog/InAppRatingDialog';
import { DataService, type BuildContext } from './DataService';
import { pendingNotices } from './pendingNotices';
import { SharedPreferencesService } from './SharedPreferencesService';

const dayMs = 24 * 60 * 60 * 1000;
const quietDays = 365;
/** The add-to-bag mark must be older than this many whole seconds. */
const addToBagWaitSeconds = 10;

const answers: ReadonlySet<string> = new Set<string>(Object.values(InAppRatingAnswer));

/** "yyyy-MM-dd" in UTC. */
export const inAppRatingDateFormatter = Object.freeze({
  format(date: Date): string {
    const pad = (n: number, width: number) => String(n).padStart(width, '0');
    return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
  },
  /** UTC midnight of the date; none for a text that is not a real date in that form. */
  parse(text: string | null | undefined): Date | undefined {
    const match = text == null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    const real =
      date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    return real ? date : undefined;
  },
});

function stateOf(context: BuildContext): FrontendAppState {
  return context ?? FrontendAppState.instance;
}

export class InAppRatingAndReviewService {
  /** How long after an order the question comes. */
  static orderConfirmationDelayMs = 5000;
  private constructor() {}

  static readonly inAppRatingDateFormatter = inAppRatingDateFormatter;

  /** True when a prompt was recorded within the last 365 whole days (a future date counts as recent). */
  static isInAppRated(context: BuildContext, now: Date = new Date()): boolean {
    try {
      const prompted = inAppRatingDateFormatter.parse(stateOf(context).lastInAppRatingDialogPromptTime);
      if (!prompted) return false;
      return Math.trunc((now.getTime() - prompted.getTime()) / dayMs) <= quietDays;
    } catch {
      return false;
    }
  }

  /**
   * Stores the prompt date (today's UTC date with `today`) in the app state and the preference store,
   * and yields it; the empty text when anything fails. An empty date makes the shopper eligible again.
   */
  static saveInAppRatingDate(
    context: BuildContext,
    date: string | null | undefined,
    today = false,
    now: Date = new Date(),
  ): string {
    try {
      const text = today ? inAppRatingDateFormatter.format(now) : (date ?? '');
      stateOf(context).lastInAppRatingDialogPromptTime = text;
      SharedPreferencesService.updateSharedPreference(SharedPreferencesKey.inAppRatingDate, text);
      return text;
    } catch {
      return '';
    }
  }

  /**
   * After an add to the bag: a signed-in shopper not asked within 365 days, whose add-to-bag mark is
   * more than 10 whole seconds old, is asked now, or (deferred) when the screen's overlay next closes.
   */
  static checkShowInAppRatingAndReviewDialogForAddToCart(
    context: BuildContext,
    defer: boolean,
    now: Date = new Date(),
  ): void {
    try {
      const state = stateOf(context);
      if (!DataUtil.isNotEmptyString(state.tid)) return;
      if (InAppRatingAndReviewService.isInAppRated(context, now)) return;
      const mark = state.lastAddToBagTime;
      if (!mark) return;
      const seconds = Math.trunc((now.getTime() - mark.getTime()) / 1000);
      if (!(seconds > addToBagWaitSeconds)) return;
      state.lastAddToBagTime = undefined;
      if (defer) pendingNotices.isPendingInAppRating = true;
      else InAppRatingAndReviewService.shownInAppRatingAndReviewDialog(context, false);
    } catch {
      // no prompt
    }
  }

  /** 5 seconds after an order, unless asked within 365 days; no sign-in test. */
  static checkShowInAppRatingAndReviewDialogForOrderConfirmation(context: BuildContext): void {
    setTimeout(() => {
      try {
        if (!InAppRatingAndReviewService.isInAppRated(context)) {
          InAppRatingAndReviewService.shownInAppRatingAndReviewDialog(context, false);
        }
      } catch {
        // no prompt
      }
    }, InAppRatingAndReviewService.orderConfirmationDelayMs);
  }

  /** Puts the question up; a tap outside does not close it, the back button closes it without an answer. */
  static shownInAppRatingAndReviewDialog(
    context: BuildContext,
    fromPending: boolean,
  ): DialogHandle | undefined {
    try {
      return dialogStack.push(
        createElement(InAppRatingDialog, {
          callback: (answer, comment) =>
            void InAppRatingAndReviewService.onAnswer(context, fromPending, answer, comment),
        }),
        { barrierDismissible: false, backDismissible: true, testID: 'in-app-rating' },
      );
    } catch {
      return undefined;
    }
  }

  /** Stores today as the prompt date, reports the answer, and after a YES the server took, asks the store. */
  static async onAnswer(
    context: BuildContext,
    fromPending: boolean,
    answer: string,
    comment: string,
  ): Promise<void> {
    if (fromPending) pendingNotices.isPendingInAppRating = false;
    if (!answers.has(answer)) return;
    try {
      const lastPromptTime = InAppRatingAndReviewService.saveInAppRatingDate(context, '', true);
      const reply = await DataService.setInAppRatingAnswerFeedback(
        stateOf(context),
        AppRateFeedbackJsonData.create({
          appRateFeedback: comment,
          inAppRatingAnswer: answer,
          lastPromptTime,
        }),
      );
      if (!reply || !isSuccess(reply.misc) || answer !== InAppRatingAnswer.yes) return;
      if (await storeReview.isAvailable()) await storeReview.requestReview();
    } catch {
      // the prompt date stays stored
    }
  }
}
