// Every browser test starts from a named stand-in scenario ("empty" unless the test file picks one
// with `test.use({ scenario: '...' })`) and can queue faults through `standIn`.
import { APIRequestContext, expect, test as base } from '@playwright/test';

/** A fault as the stand-in's control endpoint takes it (devserver/faults.ts). */
export interface FaultRequest {
  kind: 'status' | 'timeout' | 'notJson' | 'missingKey' | 'headers' | 'redirect';
  count?: number;
  pathPrefix?: string;
  status?: number;
  holdMs?: number;
  key?: string;
  location?: string;
  headers?: Record<string, string>;
}

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  private async post(what: string, data: unknown): Promise<void> {
    const res = await this.request.post(`/__control/${what}`, {
      data,
      headers: { 'x-velmora-control': process.env.VELMORA_CONTROL_SECRET ?? '' },
    });
    expect(res.ok(), `stand-in control ${what}: ${await res.text()}`).toBe(true);
  }

  scenario(name: string): Promise<void> {
    return this.post('scenario', { name });
  }

  faults(...faults: FaultRequest[]): Promise<void> {
    return this.post('faults', faults);
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }
}

export const test = base.extend<{ scenario: string; standIn: StandIn }>({
  scenario: ['empty', { option: true }],
  standIn: [
    async ({ request, scenario }, use) => {
      const standIn = new StandIn(request);
      await standIn.scenario(scenario);
      await use(standIn);
      await standIn.reset();
    },
    { auto: true },
  ],
});

export { expect };
