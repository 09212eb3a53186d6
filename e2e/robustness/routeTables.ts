// The routes of the app's stacks, read from the route tables' sources, so that a route added
// there without a robustness case fails the suite.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Stack = 'root' | 'router' | 'mobile' | 'settings';
export type TableRoute = { stack: Stack; name: string; built: boolean; component: string };

const navigation = join(__dirname, '../../src/navigation');
const read = (file: string) => readFileSync(join(navigation, file), 'utf8');

/** Each `const name = ...` block of a file, by name. */
function blocks(source: string): Map<string, string> {
  const found = new Map<string, string>();
  const parts = source.split(/^(?:export )?(?:const|function) (\w+)/m);
  for (let i = 1; i < parts.length; i += 2) found.set(parts[i], parts[i + 1]);
  return found;
}

/** The routes a group lists: name and whether a screen stands there rather than the placeholder. */
function routesIn(block: string): { name: string; built: boolean; component: string }[] {
  return [...block.matchAll(/name: '(\w+)',\s*component: ([^,]+),/g)].map(([, name, component]) => ({
    name,
    built: component.trim() !== 'PlaceholderScreen',
    component: component.trim(),
  }));
}

function groupRoutes(file: string, stacks: Partial<Record<Stack, string>>): TableRoute[] {
  const all = blocks(read(file));
  return Object.entries(stacks).flatMap(([stack, builder]) => {
    const body = all.get(builder!) ?? '';
    const groups = [...body.matchAll(/(\w+)\(/g)].map(([, name]) => name).filter((name) => all.has(name));
    const own = groups.length > 0 ? groups.map((name) => all.get(name)!) : [body];
    return own.flatMap((block) => routesIn(block).map((route) => ({ stack: stack as Stack, ...route })));
  });
}

/** Every screen route of the app: the root stack's (the tabs' container aside) and the three tab stacks'. */
export function tableRoutes(): TableRoute[] {
  const root = [...read('RootStack.tsx').matchAll(/<Stack\.Screen\s+name="(\w+)"\s+component=\{(\w+)\}/g)]
    .filter(([, name]) => name !== 'App')
    .map(([, name, component]) => ({ stack: 'root' as const, name, built: true, component }));
  return [
    ...root,
    ...groupRoutes('flowRouteGroups.tsx', { router: 'routerRouteGroups', mobile: 'mobileRouteGroups' }),
    ...groupRoutes('settingsRouteGroups.tsx', { settings: 'settingsRouteGroups' }),
  ];
}

/** The routes both flows show with one and the same screen (not a screen chosen by the flow). */
export function routesSharedByFlows(): Set<string> {
  const routes = tableRoutes();
  const componentIn = (stack: Stack, name: string) => routes.find((route) => route.stack === stack && route.name === name)?.component;
  return new Set(
    routes
      .filter((route) => route.stack === 'router' && /^\w+$/.test(route.component) && componentIn('mobile', route.name) === route.component)
      .map((route) => route.name),
  );
}
