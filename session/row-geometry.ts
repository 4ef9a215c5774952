/** A dot and the gap after it: the row's items all have this width. */
export interface RowGeometry {
  readonly step: number;
  readonly itemWidth: number;
  readonly rowWidth: number;
}
