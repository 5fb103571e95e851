/**
 * Draws an element's boxes into a canvas, for the web build's view capture: background colours with their
 * rounded corners, pictures (as `img` elements or background images) and texts. That is all a poster is made
 * of; borders, shadows and transforms are left out.
 */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function loadImage(source: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = source;
  });
}

function radiusOf(style: CSSStyleDeclaration, box: Box): number {
  const radius = parseFloat(style.borderTopLeftRadius) || 0;
  return Math.min(radius, box.width / 2, box.height / 2);
}

function clipRounded(context: CanvasRenderingContext2D, box: Box, radius: number): void {
  context.beginPath();
  context.roundRect(box.x, box.y, box.width, box.height, radius);
  context.clip();
}

function isShown(style: CSSStyleDeclaration): boolean {
  return style.display !== 'none' && style.visibility !== 'hidden' && parseFloat(style.opacity) !== 0;
}

const URL_IN_CSS = /url\(["']?(.*?)["']?\)/;

async function drawElement(
  context: CanvasRenderingContext2D,
  element: Element,
  origin: DOMRect,
): Promise<void> {
  const style = getComputedStyle(element);
  if (!isShown(style)) return;
  const rect = element.getBoundingClientRect();
  const box = {
    x: rect.left - origin.left,
    y: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  };
  const radius = radiusOf(style, box);
  context.save();
  context.globalAlpha *= parseFloat(style.opacity) || 1;
  if (radius > 0 || style.overflow === 'hidden') clipRounded(context, box, radius);

  if (style.backgroundColor && style.backgroundColor !== 'rgba(0, 0, 0, 0)') {
    context.fillStyle = style.backgroundColor;
    context.fillRect(box.x, box.y, box.width, box.height);
  }
  const backgroundUrl = URL_IN_CSS.exec(style.backgroundImage)?.[1];
  const source = element instanceof HTMLImageElement ? element.currentSrc || element.src : backgroundUrl;
  if (source) {
    const image = await loadImage(source);
    if (image) context.drawImage(image, box.x, box.y, box.width, box.height);
  }

  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) drawText(context, child as Text, style, origin);
    else if (child instanceof Element && !(element instanceof HTMLImageElement)) {
      await drawElement(context, child, origin);
    }
  }
  context.restore();
}

function drawText(
  context: CanvasRenderingContext2D,
  node: Text,
  style: CSSStyleDeclaration,
  origin: DOMRect,
) {
  const words = node.textContent ?? '';
  if (!words.trim()) return;
  const range = document.createRange();
  range.selectNodeContents(node);
  const rect = range.getBoundingClientRect();
  context.fillStyle = style.color;
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.textBaseline = 'middle';
  context.fillText(words, rect.left - origin.left, rect.top - origin.top + rect.height / 2);
}

/** Draws `element` scaled to fill the canvas. A picture of another origin taints it, and reading it then fails. */
export async function drawInto(canvas: HTMLCanvasElement, element: HTMLElement): Promise<void> {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const origin = element.getBoundingClientRect();
  if (origin.width === 0 || origin.height === 0) throw new Error('nothing drawn');
  context.scale(canvas.width / origin.width, canvas.height / origin.height);
  await drawElement(context, element, origin);
}
