/*
 * Sends one drawing function to a Chromium page as source text and has it paint still pictures and
 * the frames of a two-second clip on canvases there. The page encodes each result and hands its
 * bytes back as plain numbers, which Node writes to the media folder. The stills come first; the
 * clip is recorded only when no picture names were given. Both ways through close the browser at
 * the end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

// Draws the demo server's pictures and its short video in Chromium and writes them to
// demo-server/media/. Run once with `npx tsx scripts/make-demo-media.ts`; the files are committed.
// Names after the command (`… virus-found`) draw only those pictures, and no video.

const OUT = path.resolve(__dirname, '..', 'demo-server', 'media');

interface Picture {
  /**
   * File name without its extension, and the exact word that selects the picture on the command
   * line.
   */
  name: string;
  /** A facade names its wall colour and floors: "facade:#d8c3a5:4". */
  scene: 'balcony' | 'courtyard' | 'meter' | 'leak' | 'virus' | `facade:${string}`;
  width: number;
  height: number;
  /** JPEG unless told; the server's own pictures are PNG. */
  type?: 'image/png';
}

/**
 * Each size is drawn anew rather than scaled down from a larger one. Since scenes place things by
 * fractions of width and height, the square 120 x 120 facade shows the whole house, only narrower.
 */
const PICTURES: Picture[] = [
  { name: 'balkon', scene: 'balcony', width: 640, height: 480 },
  { name: 'balkon-160', scene: 'balcony', width: 160, height: 120 },
  { name: 'balkon-480', scene: 'balcony', width: 480, height: 360 },
  { name: 'innenhof', scene: 'courtyard', width: 640, height: 480 },
  { name: 'innenhof-160', scene: 'courtyard', width: 160, height: 120 },
  { name: 'zaehlerstand', scene: 'meter', width: 480, height: 640 },
  { name: 'zaehlerstand-120', scene: 'meter', width: 120, height: 160 },
  { name: 'wasserschaden-preview', scene: 'leak', width: 640, height: 360 },
  // What the server shows instead of a file its virus scan refused.
  { name: 'virus-found', scene: 'virus', width: 480, height: 360, type: 'image/png' },
  // The facades of the demo buildings, by building id, full size and as list thumbnails.
  ...(
    [
      [11, 'facade:#d8c3a5:4'],
      [12, 'facade:#b9c9d6:5'],
      [13, 'facade:#e3d9b0:3'],
      [14, 'facade:#c7b1a3:6'],
    ] as const
  ).flatMap(([id, scene]): Picture[] => [
    { name: `fassade-${id}`, scene, width: 960, height: 640 },
    { name: `fassade-${id}-320`, scene, width: 320, height: 214 },
    { name: `fassade-${id}-120`, scene, width: 120, height: 120 },
  ]),
];

// Runs in the page: one scene on a canvas, `t` (0 to 1) moves the water drops of the video.
function draw(canvas: HTMLCanvasElement, scene: string, t: number) {
  // This function reaches the page as text, so it can use its parameters and browser globals but
  // no import, constant or helper of this module.
  const c = canvas.getContext('2d')!;
  const { width: w, height: h } = canvas;
  if (scene === 'virus') {
    c.fillStyle = '#fdf0ef';
    c.fillRect(0, 0, w, h);
    c.fillStyle = '#c62828';
    c.beginPath();
    c.moveTo(w * 0.5, h * 0.1);
    // Half the base is taken from the height, which keeps the triangle's shape at any width: at
    // 480 x 360 it runs from x 160.8 to 319.2.
    c.lineTo(w * 0.5 + h * 0.22, h * 0.48);
    c.lineTo(w * 0.5 - h * 0.22, h * 0.48);
    c.closePath();
    c.fill();
    c.fillStyle = '#fff';
    c.textAlign = 'center';
    c.font = `bold ${Math.round(h * 0.2)}px sans-serif`;
    c.fillText('!', w * 0.5, h * 0.45);
    c.fillStyle = '#8e1c1c';
    c.font = `bold ${Math.round(h * 0.09)}px sans-serif`;
    c.fillText('Virus gefunden', w * 0.5, h * 0.64);
    c.fillStyle = '#5a2a2a';
    c.font = `${Math.round(h * 0.05)}px sans-serif`;
    c.fillText('Die Datei wurde beim Virenscan gesperrt', w * 0.5, h * 0.76);
    c.fillText('und kann nicht geöffnet werden.', w * 0.5, h * 0.83);
    return;
  }
  // For the leak this gradient serves as the wall. Filling the whole canvas first also wipes the
  // previous frame of the video.
  const sky = c.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, scene === 'leak' ? '#d9d4c7' : '#8ec5ff');
  sky.addColorStop(1, scene === 'leak' ? '#b8ae98' : '#e8f4ff');
  c.fillStyle = sky;
  c.fillRect(0, 0, w, h);
  if (scene.startsWith('facade:')) {
    // `facade:#d8c3a5:4` splits into the word facade, the wall colour and the text 4.
    const [, wall, floorsText] = scene.split(':');
    const floors = Number(floorsText);
    const top = h * 0.12;
    c.fillStyle = wall;
    c.fillRect(w * 0.08, top, w * 0.84, h - top);
    c.fillStyle = '#8a5a44';
    c.beginPath();
    c.moveTo(w * 0.04, top);
    c.lineTo(w * 0.5, h * 0.01);
    c.lineTo(w * 0.96, top);
    c.fill();
    // Rows end at 80% of the height, just above the door at 82%. With 640 pixels and 4 floors a
    // row is (512 - 76.8) / 4 = 108.8 high, its windows half of that.
    const rowHeight = (h * 0.8 - top) / floors;
    c.fillStyle = '#4f6f8f';
    for (let row = 0; row < floors; row++)
      for (let col = 0; col < 5; col++)
        c.fillRect(
          w * (0.14 + col * 0.155),
          top + rowHeight * (row + 0.25),
          w * 0.08,
          rowHeight * 0.5,
        );
    c.fillStyle = '#5a3d2b';
    c.fillRect(w * 0.45, h * 0.82, w * 0.1, h * 0.18);
    // Drawn after the door, so the grass covers the door's foot.
    c.fillStyle = '#6f8f5a';
    c.fillRect(0, h * 0.94, w, h * 0.06);
  } else if (scene === 'balcony' || scene === 'courtyard') {
    c.fillStyle = '#c9b79c';
    c.fillRect(w * 0.1, h * 0.25, w * 0.8, h * 0.75);
    c.fillStyle = '#5b7fa6';
    for (let row = 0; row < 3; row++)
      for (let col = 0; col < 4; col++)
        c.fillRect(w * (0.16 + col * 0.19), h * (0.33 + row * 0.2), w * 0.1, h * 0.12);
    c.fillStyle = scene === 'balcony' ? '#6d6d6d' : '#4e8f3a';
    c.fillRect(0, h * 0.86, w, h * 0.14);
    if (scene === 'balcony') {
      c.strokeStyle = '#333';
      // Bars thin out with the picture but never below one pixel: 4 at a width of 640, 1 at 160.
      c.lineWidth = Math.max(1, w / 160);
      for (let x = 0; x <= w; x += w / 16) {
        c.beginPath();
        c.moveTo(x, h * 0.7);
        c.lineTo(x, h * 0.86);
        c.stroke();
      }
    } else {
      c.fillStyle = '#2f6b2a';
      c.beginPath();
      c.arc(w * 0.8, h * 0.75, w * 0.12, 0, Math.PI * 2);
      c.fill();
    }
  } else if (scene === 'meter') {
    c.fillStyle = '#f4f4f4';
    c.fillRect(w * 0.15, h * 0.2, w * 0.7, h * 0.5);
    c.fillStyle = '#111';
    c.fillRect(w * 0.22, h * 0.35, w * 0.56, h * 0.12);
    c.fillStyle = '#fff';
    c.font = `bold ${Math.round(h * 0.08)}px sans-serif`;
    c.textAlign = 'center';
    c.fillText('04871,3', w * 0.5, h * 0.44);
  } else {
    c.fillStyle = '#efe9dc';
    c.fillRect(0, 0, w, h * 0.3);
    c.fillStyle = 'rgba(120,100,60,0.45)';
    c.beginPath();
    c.ellipse(w * 0.5, h * 0.2, w * 0.22, h * 0.12, 0, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = '#3f7fd1';
    for (let i = 0; i < 5; i++) {
      // The drops are a fifth of a fall apart, and the remainder sends each back to the top. At t
      // = 0.3 the last one is at (0.3 + 0.8) % 1 = 0.1 of its way, so at 0.37 of the height.
      const y = ((t + i / 5) % 1) * h * 0.7 + h * 0.3;
      c.beginPath();
      c.arc(w * (0.44 + (i % 3) * 0.06), y, Math.max(2, w / 80), 0, Math.PI * 2);
      c.fill();
    }
  }
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  // tsx keeps function names through a helper the page does not have.
  await page.addScriptTag({
    content: `window.__name = (f) => f; window.draw = ${draw.toString()};`,
  });
  // No names means every picture and the video; a name that matches none draws nothing.
  const only = process.argv.slice(2);
  for (const picture of PICTURES.filter((p) => only.length === 0 || only.includes(p.name))) {
    const data: number[] = await page.evaluate(async ({ scene, width, height, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      // Stills use a fixed moment, which only the leak's drops depend on.
      (window as unknown as { draw: typeof draw }).draw(canvas, scene, 0.3);
      // The quality of 0.7 applies to JPEG; PNG ignores it.
      const blob: Blob = await new Promise((done) =>
        canvas.toBlob((b) => done(b!), type ?? 'image/jpeg', 0.7),
      );
      return [...new Uint8Array(await blob.arrayBuffer())];
    }, picture);
    const extension = picture.type === 'image/png' ? 'png' : 'jpg';
    writeFileSync(path.join(OUT, `${picture.name}.${extension}`), Buffer.from(data));
  }
  if (only.length > 0) {
    await browser.close();
    return;
  }
  const video: number[] = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 150000,
    });
    const chunks: Blob[] = [];
    // Handlers are set before recording starts. Without a time slice the data arrives when the
    // recorder stops, ahead of its stop event, so awaiting `stopped` is enough to have all chunks.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    const start = performance.now();
    await new Promise<void>((done) => {
      const frame = () => {
        // Progress follows the clock, not the frame count, so a slow machine still records two
        // seconds. At t = 1 the drops stand where they did at t = 0, which lets the clip repeat
        // smoothly.
        const t = (performance.now() - start) / 2000;
        (window as unknown as { draw: typeof draw }).draw(canvas, 'leak', t);
        if (t < 1) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  });
  writeFileSync(path.join(OUT, 'wasserschaden.mp4'), Buffer.from(video));
  await browser.close();
}

void main();
