import type { ComponentType } from 'react';

import { loadOnce } from '../lib/load-once';
import { useChunk } from '../lib/use-chunk';
import { Waiting } from '../ui/waiting';

type Module<K extends string> = { readonly [key in K]: ComponentType };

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
  const chunk = loadOnce(load);
  const bodyOf = (module: M): ComponentType => module[name];
  const loaded = () => {
    // Asking is what tells a module that is in already (always on phones) from one still to fetch.
    if (chunk.loaded() === undefined) chunk.load().catch(() => {});
    const module = chunk.loaded();
    return module && bodyOf(module);
  };
  const fetchBody = async () => {
    Promise.resolve(alongside?.()).catch(() => {});
    return bodyOf(await chunk.load());
  };
  function LazyView() {
    const Body = useChunk(loaded, fetchBody, name);
    return Body === undefined ? <Waiting /> : <Body />;
  }
  LazyView.displayName = `LazyView(${name})`;
  return LazyView;
}
