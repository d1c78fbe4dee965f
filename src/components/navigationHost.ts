/** The app-wide navigation steps the kit's widgets take; the navigation layer registers them. */
export interface NavigationHost {
  /** The signed-in app from its start. */
  goToMain(): void;
  toggleDrawer(): void;
  /** The full-screen map of a place. */
  goToMap(data: unknown): void;
}

const idle: NavigationHost = { goToMain: () => {}, toggleDrawer: () => {}, goToMap: () => {} };
let host: NavigationHost = idle;

export function registerNavigationHost(next: NavigationHost | undefined): void {
  host = next ?? idle;
}

export const goToMain = (): void => host.goToMain();
export const toggleDrawer = (): void => host.toggleDrawer();
export const goToMap = (data: unknown): void => host.goToMap(data);
