/** The address the app was started on, where the platform has one (a reload, a shared link). */
export interface LaunchLink {
  /** Path and query, such as "/about" or "/viewer?galleryRoute=…"; null when the app was opened without one. */
  readonly path: string | null;
}
