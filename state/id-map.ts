/**
 * Maps keyed by question id. An id is any text, "constructor" and "__proto__"
 * too, so entries are read as own properties only and written as data
 * properties, never through the prototype. Stored records keep their JSON form.
 */
export type IdMap<V> = { readonly [id: string]: V };

const hasOwn = (map: object, id: string) => Object.prototype.hasOwnProperty.call(map, id);

export function entryOf<V>(map: IdMap<V>, id: string): V | undefined {
  return hasOwn(map, id) ? map[id] : undefined;
}

export function hasEntry(map: IdMap<unknown>, id: string): boolean {
  return hasOwn(map, id);
}

/** Sets an entry on a map the caller owns; `map[id] = value` would change the prototype for "__proto__". */
export function putEntry<V>(map: { [id: string]: V }, id: string, value: V): void {
  Object.defineProperty(map, id, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of the map in which only this entry differs. */
export function withEntry<V>(map: IdMap<V>, id: string, value: V): IdMap<V> {
  const copy: { [id: string]: V } = { ...map };
  putEntry(copy, id, value);
  return copy;
}
