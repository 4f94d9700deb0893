// Records the stand-in server's motion video: two seconds of a drawn canvas, as WebM, in the browser the
// tests use. Run: npx tsx scripts/make-motion-video.ts
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

async function main(): Promise<void> {
  const configured = process.env.CHROMIUM_PATH as string | undefined;
  const executablePath = configured ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // Sent as text: the TypeScript runner would otherwise add helpers that the page does not have.
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 154;
    canvas.height = 232;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - started) / 2000;
        context.fillStyle = '#1C2124';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#00BBEB';
        context.beginPath();
        context.arc(77, 116, 20 + 50 * t, 0, Math.PI * 2);
        context.fill();
        if (t < 1) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  })()`);
  await browser.close();
  const target = join(__dirname, '..', 'server', 'content', 'motion.webm');
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target}`);
}

void main();
