/**
 * Records the stand-in passage video (mock-server/static/passage/fox run.webm):
 * a few seconds of a drawn canvas, recorded by the browser's own media
 * recorder as VP8 WebM. No video tool is needed beyond the Chromium the
 * browser tests drive.
 *
 *   npx tsx scripts/makePassageVideo.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

const OUT = path.resolve(__dirname, '../mock-server/static/passage/fox run.webm');
const SECONDS = 3;

/** Draws SECONDS seconds on a canvas while the media recorder takes them down. */
const RECORD = `(async () => {
  const seconds = SECONDS;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 200000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const draw = () => {
    const elapsed = (performance.now() - started) / 1000;
    context.fillStyle = '#2b6cb0';
    context.fillRect(0, 0, 320, 180);
    // A fox-coloured ball runs across the field, one lap a second.
    context.fillStyle = '#ed8936';
    context.beginPath();
    context.arc(20 + (elapsed % 1) * 280, 110, 18, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = 'bold 40px sans-serif';
    context.fillText(String(Math.min(seconds, Math.floor(elapsed) + 1)), 145, 60);
    if (elapsed < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start(250);
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
})()`;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // Sent as text: the page runs it as it stands, untouched by the script runner.
    const base64 = await page.evaluate<string>(RECORD.replace('SECONDS', String(SECONDS)));
    fs.writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`${OUT}: ${fs.statSync(OUT).size} bytes`);
  } finally {
    await browser.close();
  }
}

void main();
