import { disc, rect, RgbImage, type Rgb } from '../png';

// The pictures of the demo feed's posts, drawn once: a flea market in the courtyard seen from
// seven sides, a free shelf in the hallway and the radiator of the heating notice.

const WIDTH = 480;
const HEIGHT = 360;

function gradient(image: RgbImage, top: Rgb, bottom: Rgb, until: number) {
  for (let y = 0; y < until; y++) {
    const t = y / until;
    const colour: Rgb = [0, 1, 2].map((i) => top[i] + (bottom[i] - top[i]) * t) as unknown as Rgb;
    rect(image, 0, y, image.width, 1, colour);
  }
}

const TABLECLOTHS: Rgb[] = [
  [196, 64, 60],
  [58, 110, 180],
  [236, 190, 70],
  [90, 150, 90],
  [150, 90, 160],
  [230, 130, 60],
  [70, 160, 170],
];

/** One view of the flea market: a table under the courtyard's trees, with what is on sale. */
function fleaMarket(view: number): Buffer {
  const image = new RgbImage(WIDTH, HEIGHT);
  gradient(image, [142, 197, 255], [226, 240, 255], 150);
  rect(image, 0, 60 + view * 6, WIDTH, 110, [201, 183, 156]);
  for (let col = 0; col < 6; col++)
    rect(image, 20 + col * 78 - view * 9, 80 + view * 6, 40, 34, [91, 127, 166]);
  rect(image, 0, 170, WIDTH, HEIGHT - 170, [120, 168, 96]);
  disc(image, 60 + view * 50, 120, 55, [47, 107, 42]);
  rect(image, 55 + view * 50, 150, 10, 60, [100, 70, 40]);
  const cloth = TABLECLOTHS[view % TABLECLOTHS.length];
  rect(image, 60, 220, 360, 70, cloth);
  rect(image, 70, 290, 12, 50, [90, 60, 40]);
  rect(image, 398, 290, 12, 50, [90, 60, 40]);
  // Books, plates and a lamp, placed anew for each view.
  for (let i = 0; i < 4; i++) {
    const x = 80 + ((i * 83 + view * 37) % 300);
    const shade = (i * 53 + view * 29) % 120;
    if ((i + view) % 3 === 0) disc(image, x + 20, 205, 20, [240, 240, 235]);
    else if ((i + view) % 3 === 1) rect(image, x, 180, 34, 40, [60 + shade, 80, 140 - shade / 2]);
    else {
      rect(image, x + 14, 160, 6, 60, [70, 70, 70]);
      disc(image, x + 17, 158, 18, [250, 220, 120]);
    }
  }
  return image.encode();
}

function freeShelf(): Buffer {
  const image = new RgbImage(WIDTH, HEIGHT);
  rect(image, 0, 0, WIDTH, HEIGHT, [236, 230, 218]);
  rect(image, 0, 300, WIDTH, 60, [160, 120, 80]);
  rect(image, 120, 40, 240, 260, [150, 105, 60]);
  for (let shelf = 0; shelf < 3; shelf++) {
    rect(image, 130, 60 + shelf * 80, 220, 66, [236, 230, 218]);
    for (let book = 0; book < 7; book++) {
      const h = 40 + ((book * 17 + shelf * 11) % 24);
      const colour: Rgb = [
        80 + ((book * 47) % 150),
        60 + ((shelf * 70 + book * 23) % 140),
        90 + ((book * 31) % 120),
      ];
      rect(image, 140 + book * 29, 126 + shelf * 80 - h, 24, h, colour);
    }
  }
  return image.encode();
}

function radiator(): Buffer {
  const image = new RgbImage(WIDTH, HEIGHT);
  rect(image, 0, 0, WIDTH, HEIGHT, [222, 214, 200]);
  rect(image, 0, 310, WIDTH, 50, [120, 100, 80]);
  rect(image, 80, 150, 320, 150, [250, 250, 248]);
  for (let rib = 0; rib < 12; rib++) rect(image, 92 + rib * 26, 158, 4, 134, [214, 214, 210]);
  disc(image, 420, 200, 18, [245, 245, 245]);
  disc(image, 420, 200, 8, [200, 60, 50]);
  rect(image, 410, 218, 20, 80, [200, 200, 196]);
  return image.encode();
}

let drawn: Map<string, Buffer> | undefined;

/** The bytes of a picture by name ("flohmarkt-1" to "flohmarkt-7", "regal", "heizung"). */
export function feedPicture(name: string): Buffer {
  drawn ??= new Map([
    ...Array.from({ length: 7 }, (_, i) => [`flohmarkt-${i + 1}`, fleaMarket(i)] as const),
    ['regal', freeShelf()],
    ['heizung', radiator()],
  ]);
  const picture = drawn.get(name);
  if (!picture) throw new Error(`No feed picture "${name}"`);
  return picture;
}
