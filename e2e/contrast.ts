import type { Locator } from '@playwright/test';

type Rgb = readonly [number, number, number];

/** Relative luminance of an sRGB colour, as the accessibility guidelines define it. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of a text's colour with the picture it is written on: the nearest picture laid out
 * under it, drawn at its laid-out size, and the colour most of the text's box covers there. Read
 * from the picture itself, not from the screen, so that nothing drawn over the page can change it.
 */
export async function contrastBehind(text: Locator): Promise<number> {
  const { colour, behind } = await text.evaluate(async (node) => {
    const box = node.getBoundingClientRect();
    let picture: HTMLElement | null = null;
    // The web build draws a picture as a view with a background image, laid out before the views on it.
    for (let holder = node.parentElement; holder !== null && picture === null; holder = holder.parentElement) {
      for (const element of Array.from(holder.querySelectorAll<HTMLElement>('*'))) {
        if (element.contains(node) || !getComputedStyle(element).backgroundImage.startsWith('url(')) continue;
        const area = element.getBoundingClientRect();
        if (area.left <= box.left && area.right >= box.right && area.top <= box.top && area.bottom >= box.bottom) {
          picture = element;
          break;
        }
      }
    }
    if (picture === null) throw new Error(`no picture under "${node.textContent}"`);
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(picture).backgroundImage)![1];
    const image = new Image();
    image.src = url;
    await image.decode();
    const area = picture.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(area.width);
    canvas.height = Math.round(area.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = ctx.getImageData(
      Math.round(box.left - area.left),
      Math.round(box.top - area.top),
      Math.max(1, Math.round(box.width)),
      Math.max(1, Math.round(box.height)),
    );
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] < 128) continue;
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [commonest] = [...counts.entries()].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
    return { colour: getComputedStyle(node).color, behind: [commonest >> 16, (commonest >> 8) & 0xff, commonest & 0xff] };
  });
  const rgb = colour.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb;
  return contrastRatio(rgb, behind as unknown as Rgb);
}
