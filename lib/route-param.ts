/** A route parameter as one text: expo-router gives a list when the address repeats it. */
export type RouteParam = string | string[] | undefined;

export function firstParam(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}
