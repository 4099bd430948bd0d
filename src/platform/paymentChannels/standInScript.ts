// The browser build's script: the shop stand-in that served the page says, per scope, how its scripted
// native side answers. The argument goes along so the stand-in can build the approved answer.
import type { ChannelCall, ScriptedStep } from './types';

/** The stand-in's address for a scripted call, on the page's own origin. */
export const standInScriptPath = '/provider/payment-channels/call';

function isStep(value: unknown): value is ScriptedStep {
  if (typeof value !== 'object' || value === null) return false;
  if ('reply' in value) return true;
  const error = (value as { error?: unknown }).error;
  return (
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
  );
}

export async function standInScriptSource(call: ChannelCall): Promise<ScriptedStep | undefined> {
  try {
    const response = await fetch(standInScriptPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(call),
    });
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    return isStep(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}
