/** The reply of "getPointsHistory". */
export interface PointsHistory {
  /** The customer's point count, a number or a text. */
  points?: number | string;
  /** The money value of the points; the store's own spelling of the key. */
  points_vlaue?: number | string;
  items?: PointsEntry[];
}

export interface PointsEntry {
  description: string;
  /** Store date-time text. */
  date: string;
  /** As the store sends them. */
  points: number | string;
}
