import { disc, rect, RgbImage, type Rgb } from '../png';
import type { DemoFile } from './documentTree';

// The advice picture of the guided wizard, drawn once: a flat's main water valve under the sink,
// its red handle marked.

const WIDTH = 480;
const HEIGHT = 360;

function ring(image: RgbImage, cx: number, cy: number, r: number, width: number, colour: Rgb) {
  for (let py = Math.floor(cy - r - 1); py <= cy + r + 1; py++)
    for (let px = Math.floor(cx - r - 1); px <= cx + r + 1; px++) {
      const d = Math.abs(Math.hypot(px + 0.5 - cx, py + 0.5 - cy) - (r - width / 2));
      image.blend(px, py, colour, width / 2 + 0.5 - d);
    }
}

const COPPER: Rgb = [196, 120, 74];
const COPPER_DARK: Rgb = [150, 88, 52];
const BRASS: Rgb = [205, 170, 80];
const RED: Rgb = [206, 44, 40];

function mainValve(): Buffer {
  const image = new RgbImage(WIDTH, HEIGHT);
  // Tiled wall and the floor under the sink.
  rect(image, 0, 0, WIDTH, HEIGHT, [232, 236, 238]);
  for (let x = 0; x < WIDTH; x += 60) rect(image, x, 0, 2, 290, [206, 212, 216]);
  for (let y = 0; y < 290; y += 60) rect(image, 0, y, WIDTH, 2, [206, 212, 216]);
  rect(image, 0, 290, WIDTH, 70, [150, 128, 108]);
  // The riser from the floor and the pipe into the flat.
  rect(image, 96, 120, 22, 170, COPPER);
  rect(image, 112, 120, 6, 170, COPPER_DARK);
  rect(image, 96, 150, 330, 22, COPPER);
  rect(image, 96, 166, 330, 6, COPPER_DARK);
  // The water meter beside the valve.
  rect(image, 300, 138, 70, 46, BRASS);
  disc(image, 335, 161, 19, [245, 245, 240]);
  rect(image, 322, 156, 26, 9, [40, 40, 40]);
  // The valve body and its red handle.
  rect(image, 180, 140, 56, 42, BRASS);
  rect(image, 203, 104, 10, 40, [170, 140, 70]);
  disc(image, 208, 98, 34, RED);
  disc(image, 208, 98, 10, [150, 30, 28]);
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ]) {
    for (let step = 10; step < 30; step++) {
      disc(image, 208 + dx * step, 98 + dy * step, 3, [150, 30, 28]);
    }
  }
  // The marking circle around the handle.
  ring(image, 208, 110, 70, 6, [255, 190, 0]);
  return image.encode();
}

let drawn: Buffer | undefined;

/** The bytes of the main water valve's picture. */
export function mainValvePicture(): Buffer {
  drawn ??= mainValve();
  return drawn;
}

export const MAIN_VALVE_FILE_ID = 7201;

const PICTURES_DAY = new Date(Date.UTC(2025, 9, 1, 9, 0)).toISOString().replace('.000Z', 'Z');

/** The wizard's pictures, documents every resident of the company may open. */
export function wizardDocuments(): DemoFile[] {
  return [
    {
      id: MAIN_VALVE_FILE_ID,
      name: 'Haupthahn.png',
      filename: 'Haupthahn.png',
      type: 0,
      mime_type: 'image/png',
      size: 0,
      parent: null,
      space: { kind: 'company' },
      system: true,
      created: PICTURES_DAY,
      updated: PICTURES_DAY,
      content: { kind: 'uploaded', bytes: mainValvePicture() },
      scanRequests: 0,
    },
  ];
}
