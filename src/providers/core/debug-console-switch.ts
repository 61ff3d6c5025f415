import { Injectable } from '@angular/core';
import type VConsole from 'vconsole';
import { AppConfig } from './app-config';
import { maskLoggedRequest } from './debug-console-mask';

interface StarColours {
  stroke: string;
  fill: string;
}

const ON_COLOURS: StarColours = { stroke: '#ff8800', fill: 'rgba(255, 225, 40, 1)' };
const OFF_COLOURS: StarColours = { stroke: '#0088ff', fill: 'rgba(180, 200, 255, 1)' };

/** Star paths per frame: [x0, dx, y0, dy, max radius]. */
const STARS: readonly (readonly [number, number, number, number, number])[] = [
  [100, 4.2, 25, 3.6, 15],
  [50, -3.8, 50, 2.9, 10],
  [150, 3.6, 75, 4.4, 15],
  [250, 2.3, 100, 2.8, 15],
  [150, -0.6, 50, 2.9, 10],
];
const LAST_FRAME = 150;
const FRAME_MS = 20;

/** A tester's switch for the in-page debugging console; a flip takes effect at the next start. */
@Injectable({ providedIn: 'root' })
export class DebugConsoleSwitch {
  readonly key = AppConfig.DEBUG_CONSOLE_KEY;
  private started!: () => void;
  private readonly startedOrFailed = new Promise<void>((resolve) => (this.started = resolve));

  isOn(): boolean {
    return !!localStorage.getItem(this.key);
  }

  /** Starts the console when the switch is on; its code loads only then. */
  async init(): Promise<void> {
    if (!this.isOn()) return;
    try {
      const { default: Console } = await import('vconsole');
      startMaskedConsole(Console);
    } catch (err) {
      console.warn('debugging console did not start', err);
    } finally {
      this.started();
    }
  }

  /**
   * Resolves at once when the switch is off, else once `init` has started the console (or failed to):
   * with the switch on the app sends nothing before, so that the console logs every request.
   */
  settled(): Promise<void> {
    return this.isOn() ? this.startedOrFailed : Promise.resolve();
  }

  toggle(): void {
    if (this.isOn()) this.toggleOff();
    else this.toggleOn();
  }

  toggleOn(): void {
    localStorage.setItem(this.key, '1');
    this.playStars(ON_COLOURS);
  }

  toggleOff(): void {
    localStorage.removeItem(this.key);
    this.playStars(OFF_COLOURS);
  }

  private playStars(colours: StarColours): void {
    const canvas = document.createElement('canvas');
    canvas.width = 500;
    canvas.height = 300;
    canvas.className = 'debug-switch-stars';
    canvas.style.cssText = 'position:fixed;left:0;top:0;z-index:99999;pointer-events:none';
    document.body.appendChild(canvas);
    const ctx = canvas.getContext('2d');
    let frame = 0;
    const timer = setInterval(() => {
      if (ctx) drawFrame(ctx, frame, colours);
      if (frame >= LAST_FRAME) {
        clearInterval(timer);
        canvas.remove();
      }
      frame++;
    }, FRAME_MS);
  }
}

/**
 * The console with a request log that never holds a password or a code: its network tab is added by
 * hand, its record of each request masked before the log keeps it. The system tab is left out, as it
 * shows the page's address (in WeChat the sign-in's authorisation code rides on it).
 */
function startMaskedConsole(Console: typeof VConsole): void {
  const shown = new Console({ defaultPlugins: ['element', 'storage'] });
  const network = new Console.VConsoleNetworkPlugin('network', 'Network');
  const model = network.model;
  const keep = model.updateRequest.bind(model);
  model.updateRequest = (id, item) => keep(id, maskLoggedRequest(item));
  shown.addPlugin(network);
  // The HTTP client aborts each request once it is done with it; the console's own read of a copy of the body
  // is then cut off and rejects with nobody listening. That is the console's loss, not a failure of the app.
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof DOMException && event.reason.name === 'AbortError') event.preventDefault();
  });
}

function drawFrame(ctx: CanvasRenderingContext2D, f: number, colours: StarColours): void {
  ctx.clearRect(0, 0, 500, 300);
  ctx.lineWidth = 2;
  ctx.strokeStyle = colours.stroke;
  ctx.fillStyle = colours.fill;
  const t = 0.2 * Math.PI + 0.05 * Math.PI * f;
  for (const [x0, dx, y0, dy, maxR] of STARS) {
    const x = x0 + dx * f;
    const y = y0 + dy * f;
    const r = Math.min(f, maxR);
    const at = (angle: number, d: number): [number, number] => [x + d * Math.sin(angle), y + d * Math.cos(angle)];
    ctx.beginPath();
    ctx.moveTo(...at(t, r));
    for (let i = 1; i <= 5; i++) {
      ctx.lineTo(...at(t + (0.4 * i - 0.2) * Math.PI, r / 2.1));
      ctx.lineTo(...at(t + 0.4 * i * Math.PI, r));
    }
    ctx.closePath();
    ctx.stroke();
    ctx.fill();
  }
}
