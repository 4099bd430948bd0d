import type { RequestStep } from '../../common/liveRequest';

/** The order in which both account homes carry out a live request. */
export const accountLiveSteps: readonly RequestStep[] = [
  'navigationItem',
  'tabItem',
  'productId',
  'deptId',
  'brandId',
  'queryString',
  'influencerECertToken',
];
