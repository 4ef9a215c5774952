/**
 * A value that is there from the start or has to be fetched first (on the
 * web, a chunk of the build). Both are plain functions: they keep their
 * identity and may be handed on alone.
 */
export interface Loadable<T> {
  /** The value once it is in; undefined until then. */
  readonly loaded: () => T | undefined;
  /** The value, fetched at most once however many ask at the same time. */
  readonly load: () => Promise<T>;
}

/**
 * What an `import()` has already brought. Expo's import() carries the module
 * as `_result` when it is in at once: always on phones, whose one bundle holds
 * every module, and on the web once its chunk has come.
 */
function alreadyIn<T>(fetching: Promise<T>): T | undefined {
  const result: unknown = (fetching as Promise<T> & { _result?: unknown })._result;
  if (typeof result !== 'object' || result === null || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as T;
}

/**
 * A value fetched by `fetch` when first asked for, and kept. A fetch that
 * failed (a dropped link) is forgotten, so the next call makes it anew. An
 * import() that has its module already is in as soon as it is asked for.
 */
export function loadOnce<T>(fetch: () => Promise<T>): Loadable<T> {
  // Boxed, so that a value of undefined counts as in.
  let arrived: { readonly value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => arrived?.value,
    load: () => {
      // A fetch that throws rather than rejects fails the same way.
      pending ??= new Promise<T>((resolve) => {
        const fetching = fetch();
        const now = alreadyIn(fetching);
        if (now !== undefined) arrived = { value: now };
        resolve(fetching);
      }).then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A value there from the start (phones carry every chunk in their one bundle). */
export function alreadyLoaded<T>(value: T): Loadable<T> {
  const loading = Promise.resolve(value);
  return { loaded: () => value, load: () => loading };
}

/** Each value of a record, there from the start. */
export function allAlreadyLoaded<K extends string, T>(values: { readonly [key in K]: T }): { readonly [key in K]: Loadable<T> } {
  const entries = Object.entries<T>(values).map(([key, value]) => [key, alreadyLoaded(value)] as const);
  return Object.fromEntries(entries) as { readonly [key in K]: Loadable<T> };
}

/** What of a record of loadables is in so far. */
export function loadedSoFar<K extends string, T>(loadables: { readonly [key in K]: Loadable<T> }): { readonly [key in K]?: T } {
  const entries = Object.entries<Loadable<T>>(loadables).flatMap(([key, loadable]) => {
    const value = loadable.loaded();
    return value === undefined ? [] : [[key, value] as const];
  });
  return Object.fromEntries(entries) as { readonly [key in K]?: T };
}
