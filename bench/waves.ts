/** One request as the browser saw it, in milliseconds since navigation start. */
export type TimedRequest = {
  method: string;
  url: string;
  start: number;
  /** When the last byte of the answer arrived; null when it never did. */
  end: number | null;
};

/**
 * The wave of each request, in the order given: a request that started only after another had
 * answered is one wave later than that one, so the wave is the length of the longest chain of
 * strictly sequential requests ending with it.
 */
export function assignWaves(requests: readonly TimedRequest[]): number[] {
  const order = requests.map((_, index) => index).sort((a, b) => requests[a].start - requests[b].start);
  const waves = new Array<number>(requests.length).fill(1);
  for (const index of order) {
    const { start } = requests[index];
    for (const earlier of order) {
      const { end } = requests[earlier];
      if (earlier !== index && end !== null && end <= start) waves[index] = Math.max(waves[index], waves[earlier] + 1);
    }
  }
  return waves;
}

export function waveCount(requests: readonly TimedRequest[]): number {
  return requests.length === 0 ? 0 : Math.max(...assignWaves(requests));
}

/** A request the start-up needs, with the requests whose answers it needs first. */
export type DataDependency = { name: string; needs: readonly string[]; why: string };

/** The fewest sequential waves the dependencies allow: the longest chain through them. */
export function floorWaves(dependencies: readonly DataDependency[]): number {
  const byName = new Map(dependencies.map((dependency) => [dependency.name, dependency]));
  const depth = new Map<string, number>();
  const visit = (name: string, path: readonly string[]): number => {
    if (path.includes(name)) throw new Error(`Circular data dependency: ${[...path, name].join(' → ')}`);
    const known = depth.get(name);
    if (known !== undefined) return known;
    const dependency = byName.get(name);
    if (!dependency) throw new Error(`Unknown data dependency "${name}"`);
    const own = 1 + Math.max(0, ...dependency.needs.map((need) => visit(need, [...path, name])));
    depth.set(name, own);
    return own;
  };
  return Math.max(0, ...dependencies.map((dependency) => visit(dependency.name, [])));
}

/**
 * What a start with a stored session must ask the backend for before the router home has its data.
 * The session (tokens, gateway serial, household) and the base address come from the store, so no
 * broker or token call is needed; `App` waits for the translations before it mounts the navigation,
 * and every home source needs only the session, so all of them can go out together after that.
 */
export const HOME_START_DEPENDENCIES: readonly DataDependency[] = [
  { name: 'translations', needs: [], why: 'App mounts the navigation only once the chosen language has loaded' },
  { name: 'host count', needs: ['translations'], why: 'router home; needs the stored serial number' },
  { name: 'internet security rule', needs: ['translations'], why: 'router home' },
  { name: 'scheduled pauses', needs: ['translations'], why: 'router home' },
  { name: 'instant pauses', needs: ['translations'], why: 'router home' },
  { name: 'active-rule counts', needs: ['translations'], why: 'router home' },
];

/** The backend calls whose answers make up the router home's data (paths on the emulator). */
export const HOME_DATA_REQUESTS: readonly { name: string; path: RegExp }[] = [
  { name: 'host count', path: /^\/hgw-agent\/devices\/[^/]+\/hosts\/count$/ },
  { name: 'internet security rule', path: /^\/restriction-service\/rules\/internet-security$/ },
  { name: 'scheduled pauses', path: /^\/restriction-service\/rules$/ },
  { name: 'instant pauses', path: /^\/restriction-service\/connected-devices\/active-instant-pause$/ },
  { name: 'active-rule counts', path: /^\/restriction-service\/rules\/count-active$/ },
];
