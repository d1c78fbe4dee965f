/** Starts the app anew, as after closing and opening it. */
export interface AppRestart {
  restart(): void;
}
