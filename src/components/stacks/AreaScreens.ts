import type { ComponentType } from 'react';

/** Screens by route name: an area's own, or those a stack's screen map joins from several areas. */
export type AreaScreens = Partial<Record<string, ComponentType<any>>>;
