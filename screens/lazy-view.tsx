import type { ComponentType } from 'react';

import { loadOnce } from '../lib/load-once';
import { useChunkState } from '../lib/use-chunk';
import { ChunkFailed } from '../ui/chunk-failed';
import { Waiting } from '../ui/waiting';
import { goHome } from './go-home';

type Module<K extends string> = { readonly [key in K]: ComponentType };

/**
 * A route's screen, drawn once its body is in: at once on phones, and on the
 * web once its chunk has come over the link (with `alongside`, a chunk the
 * screen needs too, fetched at the same time rather than after it). A body
 * that did not come says so, with a retry and a way home.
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
    const { value: Body, failed, retry } = useChunkState(loaded, fetchBody, name);
    if (Body !== undefined) return <Body />;
    return failed ? <ChunkFailed onRetry={retry} onHome={goHome} /> : <Waiting />;
  }
  LazyView.displayName = `LazyView(${name})`;
  return LazyView;
}
