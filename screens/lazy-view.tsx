import type { ComponentType } from 'react';

import { useChunk } from '../lib/use-chunk';
import { Waiting } from '../ui/waiting';

type Module<K extends string> = { readonly [key in K]: ComponentType };

/**
 * The module an `import()` has already brought. Expo's import() carries it as
 * `_result` when it is in at once: always on phones, whose one bundle holds
 * every screen, and on the web once its chunk has come.
 */
function alreadyIn<M>(pending: Promise<M>): M | undefined {
  const result: unknown = (pending as Promise<M> & { _result?: unknown })._result;
  if (typeof result !== 'object' || result === null || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as M;
}

/**
 * A route's screen, drawn once its body is in: at once on phones, and on the
 * web once its chunk has come over the link (with `alongside`, a chunk the
 * screen needs too, fetched at the same time rather than after it).
 */
export function lazyView<K extends string, M extends Module<K>>(
  load: () => Promise<M>,
  name: K,
  alongside?: () => Promise<unknown> | void,
): ComponentType {
  let body: ComponentType | undefined;
  let pending: Promise<M> | undefined;
  const start = () => {
    const fetching = load();
    pending = fetching;
    // After a failure the next attempt asks anew.
    fetching.catch(() => {
      if (pending === fetching) pending = undefined;
    });
    return fetching;
  };
  const loaded = () => {
    if (body === undefined && pending === undefined) body = alreadyIn(start())?.[name];
    return body;
  };
  const fetchBody = async () => {
    Promise.resolve(alongside?.()).catch(() => {});
    body = (await (pending ?? start()))[name];
    return body;
  };
  function LazyView() {
    const Body = useChunk(loaded, fetchBody, name);
    return Body === undefined ? <Waiting /> : <Body />;
  }
  LazyView.displayName = `LazyView(${name})`;
  return LazyView;
}
