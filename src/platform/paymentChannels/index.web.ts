// The browser has no native payment code: the scripted native side answers, and asks the shop
// stand-in that served the page which outcome its scope scripts (approved when it cannot tell).
import { scriptedPaymentChannels, setPaymentChannelScriptSource } from './scripted';
import { standInScriptSource } from './standInScript';
export * from './api';

setPaymentChannelScriptSource(standInScriptSource);

export const paymentChannels = scriptedPaymentChannels;
