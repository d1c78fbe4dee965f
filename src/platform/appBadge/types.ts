/** The number on the app's icon. */
export interface AppBadge {
  /** Shows `count` on the icon; 0 takes the number away. Never fails. */
  setCount(count: number): Promise<void>;
}
