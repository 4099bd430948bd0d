// The building blocks every screen is written with (docs/screens.md).
export { createLatestGate, type LatestGate, type LatestTicket } from './latest';
export {
  performRequest,
  takeLiveRequest,
  useLiveRequest,
  usePendingRequest,
  type RequestStep,
} from './liveRequest';
export { refreshControlOf, ScreenRecordView } from './ScreenRecordView';
export { useGuardedAction, whileLoading, type GuardedAction } from './useGuardedAction';
export { showOkThenBack } from './okThenBack';
export { useStillShown } from './useStillShown';
export { useScreenRecord, type Load, type LoadContext, type ScreenRecord } from './useScreenRecord';
export {
  atListEnd,
  NextPagePager,
  usePullToRefresh,
  type LoadNextPage,
  type NextPageOptions,
} from '@/widgets/list/nextPagePager';
export {
  report,
  reportPageView,
  reportScreenView,
  useScreenView,
  type ScreenViewOptions,
} from './useScreenView';
