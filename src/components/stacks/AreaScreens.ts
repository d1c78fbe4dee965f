import type { ComponentType } from 'react';

/** An area's screens by route name; its stack shows the stand-in screen for a route without one. */
export type AreaScreens = Partial<Record<string, ComponentType<any>>>;
