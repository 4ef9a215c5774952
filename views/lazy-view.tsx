import type { ComponentType } from 'react';

import { useChunk } from '../state/use-chunk';
import { Waiting } from '../ui/waiting';
import { loadedView, loadView } from './view-loaders';
import type { ViewName } from './view-name';

/** A route's screen, drawn once its body is in (at once on phones; on the web, its chunk). */
export function lazyView(name: ViewName): ComponentType {
  function LazyView() {
    const Body = useChunk(loadedView, loadView, name);
    return Body === undefined ? <Waiting /> : <Body />;
  }
  LazyView.displayName = `LazyView(${name})`;
  return LazyView;
}
