// What every build's adapter offers besides its channels: the types and the scripted side's controls.
export type {
  ChannelArgument,
  ChannelCall,
  ChannelValue,
  PaymentChannelName,
  PaymentChannels,
  ScriptedOutcome,
  ScriptedStep,
} from './types';
export { PaymentChannelError } from './types';
export {
  approvedReply,
  outcomeStep,
  paymentChannelCalls,
  resetPaymentChannelScript,
  scriptedCancel,
  scriptedFailure,
  scriptPaymentChannel,
  setPaymentChannelScriptSource,
} from './scripted';
