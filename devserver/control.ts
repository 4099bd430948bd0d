// Test-mode control endpoints. They exist only on a stand-in started in test mode; elsewhere these
// paths are unknown like any other.
//
//   POST /__control/faults    one fault object or an array of them (see faults.ts)
//   POST /__control/clear-faults  drops queued faults, keeping every token's state
//   POST /__control/release   held answers go on now, as if their hold ran out
//   POST /__control/reset     drops queued faults, ends held answers, forgets every token's state
//   POST /__control/scenario  {"name": "..."}: a reset, then the named scenario
import { record, RecordOf, required, text } from '../src/rest/codec';
import { jsonObject } from '../src/util/json';
import { HttpError, recordAnswer } from './answers';
import { BasicJsonData } from '../src/rest/domain/basic';
import type { Scenario } from './area';
import { FaultQueue, readFaults } from './faults';
import { controlPrefix } from './paths';
import { readBody, readJsonBody, Router } from './router';
import type { ShopStore } from './state';

export const ScenarioRequestJsonData = record('ScenarioRequestJsonData', { name: required(text) });
export type ScenarioRequestJsonData = RecordOf<typeof ScenarioRequestJsonData>;

export interface ControlDeps {
  readonly faults: FaultQueue;
  readonly store: ShopStore;
  readonly scenarios: ReadonlyMap<string, Scenario>;
  /** Held answers go on now, as if their hold ran out. */
  release(): void;
  /** Drops faults, ends held answers and forgets all state. */
  reset(): void;
}

function done(values: Record<string, string | number | boolean> = {}) {
  return recordAnswer(BasicJsonData, { misc: jsonObject({ isSuccess: true, ...values }) });
}

export function controlRouter(deps: ControlDeps): Router {
  const router = new Router();
  router.post(`${controlPrefix}faults`, (ctx) => {
    deps.faults.add(readFaults(readJsonBody(ctx)));
    return done({ pending: deps.faults.pending });
  });
  router.post(`${controlPrefix}clear-faults`, () => {
    deps.faults.clear();
    return done();
  });
  router.post(`${controlPrefix}release`, () => {
    deps.release();
    return done();
  });
  router.post(`${controlPrefix}reset`, () => {
    deps.reset();
    return done();
  });
  router.post(`${controlPrefix}scenario`, (ctx) => {
    const { name } = readBody(ctx, ScenarioRequestJsonData);
    const scenario = deps.scenarios.get(name);
    if (!scenario) {
      throw new HttpError(
        404,
        `Unknown scenario ${JSON.stringify(name)}; known: ${[...deps.scenarios.keys()].join(', ')}`,
      );
    }
    deps.reset();
    scenario(deps.store);
    return done({ scenario: name });
  });
  return router;
}

/** The scenarios of all areas, with "empty" (a fresh stand-in) always present. */
export function collectScenarios(
  areas: readonly { name: string; scenarios?: Readonly<Record<string, Scenario>> }[],
) {
  const scenarios = new Map<string, Scenario>([['empty', () => {}]]);
  for (const area of areas) {
    for (const [name, scenario] of Object.entries(area.scenarios ?? {})) {
      if (scenarios.has(name)) throw new Error(`Scenario ${name} of area ${area.name} is declared twice`);
      scenarios.set(name, scenario);
    }
  }
  return scenarios;
}
