// Android: the native payment code is not bound in this build; the scripted native side answers.
import { scriptedPaymentChannels } from './scripted';
export * from './api';

export const paymentChannels = scriptedPaymentChannels;
