/**
 * Plays an animation on a canvas of the page (web only). Every playback
 * shares one animation-frame loop; a canvas off screen is not drawn. All a
 * playback holds (its place in the loop, its observers, its pictures) goes
 * with `destroy`, so nothing keeps a canvas alive once its view is gone.
 */
import {
  drawFrame,
  fitMatrix,
  isAnimation,
  type Animation,
  type FrameContext,
} from './lottieFrames';

export type Fit = 'cover' | 'contain' | 'none';

export interface PlaybackOptions {
  autoplay: boolean;
  loop: boolean;
  speed: number;
  fit: Fit;
  /** A run without loop reached its last frame. */
  onComplete?: () => void;
}

// --- the shared loop -------------------------------------------------------

const running = new Set<CanvasPlayback>();
let frameRequest: number | null = null;

function tick(now: number) {
  frameRequest = null;
  running.forEach((playback) => playback.step(now));
  if (running.size > 0) frameRequest = requestAnimationFrame(tick);
}

function join(playback: CanvasPlayback) {
  running.add(playback);
  if (frameRequest === null) frameRequest = requestAnimationFrame(tick);
}

function leave(playback: CanvasPlayback) {
  running.delete(playback);
  if (running.size === 0 && frameRequest !== null) {
    cancelAnimationFrame(frameRequest);
    frameRequest = null;
  }
}

/** How many playbacks the loop holds now; a view that is gone must not be one of them. */
export const playbacksRunning = () => running.size;

// --- one playback ----------------------------------------------------------

export class CanvasPlayback {
  private readonly animation: Animation | null;
  private context: FrameContext | null;
  private canvas: HTMLCanvasElement | null;
  private readonly images = new Map<string, HTMLImageElement>();
  private readonly decoding: HTMLImageElement[] = [];
  private options: PlaybackOptions;
  /** Frames since the animation's first one. */
  private position = 0;
  private playing = false;
  private lastTime: number | null = null;
  private onScreen = true;
  private readonly seen: IntersectionObserver | null;
  private readonly sized: ResizeObserver | null;

  constructor(canvas: HTMLCanvasElement, source: unknown, options: PlaybackOptions) {
    this.canvas = canvas;
    this.context = canvas.getContext('2d') as FrameContext | null;
    this.animation = isAnimation(source) ? source : null;
    this.options = options;
    this.seen =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            this.onScreen = entries[entries.length - 1]?.isIntersecting ?? true;
            if (this.onScreen) this.draw();
          })
        : null;
    this.sized =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.resize()) : null;
    this.seen?.observe(canvas);
    this.sized?.observe(canvas);
    this.loadImages();
    this.resize();
    if (options.autoplay) this.play();
  }

  private get frames(): number {
    return this.animation ? this.animation.op - this.animation.ip : 0;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Plays from the current frame, or from the start once a run without loop has ended. */
  play() {
    if (!this.animation || this.canvas === null) return;
    if (!this.options.loop && this.position >= this.frames - 1) this.position = 0;
    this.playing = true;
    this.lastTime = null;
    join(this);
  }

  /** Back to the first frame, stopped. */
  stop() {
    this.playing = false;
    this.position = 0;
    leave(this);
    this.draw();
  }

  update(options: Partial<PlaybackOptions>) {
    this.options = { ...this.options, ...options };
    if (options.fit !== undefined) this.draw();
  }

  /** One turn of the shared loop. */
  step(now: number) {
    if (!this.playing || !this.animation) return;
    const elapsed = this.lastTime === null ? 0 : now - this.lastTime;
    this.lastTime = now;
    this.position += (elapsed / 1000) * this.animation.fr * this.options.speed;
    const last = this.frames - 1;
    if (this.options.loop) {
      this.position %= this.frames;
    } else if (this.position >= last) {
      this.position = last;
      this.playing = false;
      leave(this);
      this.draw();
      this.options.onComplete?.();
      return;
    }
    if (this.onScreen) this.draw();
  }

  destroy() {
    this.playing = false;
    leave(this);
    this.seen?.disconnect();
    this.sized?.disconnect();
    this.decoding.forEach((image) => {
      image.onload = null;
    });
    this.decoding.length = 0;
    this.images.clear();
    this.context = null;
    this.canvas = null;
  }

  private resize() {
    const canvas = this.canvas;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    const { width, height } = canvas.getBoundingClientRect();
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (pixelWidth > 0 && pixelHeight > 0) {
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
    }
    this.draw();
  }

  private draw() {
    const { canvas, context, animation } = this;
    if (!canvas || !context || !animation || canvas.width === 0 || canvas.height === 0) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    const base = fitMatrix(
      animation,
      canvas.width,
      canvas.height,
      this.options.fit,
      window.devicePixelRatio || 1,
    );
    drawFrame(context, animation, animation.ip + this.position, base, this.images);
  }

  /** Pictures carried in the file (as data addresses) are decoded once; the frame waits for none. */
  private loadImages() {
    for (const asset of this.animation?.assets ?? []) {
      const address = `${typeof asset.u === 'string' ? asset.u : ''}${typeof asset.p === 'string' ? asset.p : ''}`;
      if (typeof asset.id !== 'string' || !address.startsWith('data:')) continue;
      const image = new Image();
      image.onload = () => {
        if (!this.canvas) return;
        this.images.set(String(asset.id), image);
        this.draw();
      };
      this.decoding.push(image);
      image.src = address;
    }
  }
}
