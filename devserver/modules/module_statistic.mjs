// The home statistics of the transport service, one entry per module asked for. Each module of the
// stand-in puts a function into state.moduleStatistics[name] that gives its current list of
// {"status", "count"} (read at request time, so a test can change the fixtures in between).
import { ok, sessionApi } from '../envelope.mjs';

export function seed(state) {
  state.moduleStatistics ??= {};
}

export function register(gw) {
  sessionApi(gw)('/vrell-app/vrell-transport-api/business/app/home/moduleStatistic', (body, { state }) => {
    const modules = Array.isArray(body.moduleList) ? body.moduleList : [];
    const data = modules.map((module) => {
      const give = state.moduleStatistics?.[module];
      return { module, statistics: typeof give === 'function' ? give(state) : [] };
    });
    return ok({ data });
  });
}
