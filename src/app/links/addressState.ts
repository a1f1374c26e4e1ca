/** A navigation state as far as its address goes. */
type Route = { name: string; params?: object };
type State<R extends Route> = { index?: number; routes: R[] };

/** Whether a param can stand in an address as it is. */
function plain(value: unknown): boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The names of the params a screen's path holds ("id" of "orders/:id(\\d+)"). */
function paramsOfPath(config: unknown): string[] {
  const path =
    typeof config === 'string'
      ? config
      : (config as { path?: unknown } | null)?.path;
  return typeof path === 'string'
    ? [...path.matchAll(/:(\w+)/g)].map(match => match[1])
    : [];
}

/**
 * What the address shows of a stack's state: the screens up to the topmost
 * one with a path (a screen without a path of its own keeps the address of
 * the screen it was opened from). Of the top one's params, a screen whose
 * path names it by an id keeps that id alone, and another its plain values
 * (a link's query): a record or a title handed to a screen never reaches
 * the address. Null when no screen on the way has a path.
 */
export function addressState<R extends Route, S extends State<R>>(
  state: S,
  paths: Readonly<Record<string, unknown>>,
): S | null {
  const upTo = state.index ?? state.routes.length - 1;
  const routes = state.routes.slice(0, upTo + 1);
  while (routes.length > 0 && !(routes[routes.length - 1].name in paths)) {
    routes.pop();
  }
  const top = routes.pop();
  if (top === undefined) {
    return null;
  }
  const named = paramsOfPath(paths[top.name]);
  const params = Object.fromEntries(
    Object.entries(top.params ?? {}).filter(
      ([key, value]) =>
        plain(value) && (named.length === 0 || named.includes(key)),
    ),
  );
  return {
    ...state,
    index: routes.length,
    routes: [...routes, { ...top, params }],
  };
}
