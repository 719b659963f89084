/*
 * Drives `CanvasPlayback` on fake page services, with time moved by hand. A playback joins the
 * module's shared loop, the loop asks for a frame through the fake request, and `advance` runs
 * that frame at a chosen time. The fakes record three things the tests read back: canvases under
 * observation, frames still requested, and the fill colour of each paint. Loop and records outlive
 * a single test, so every test destroys the playbacks it creates.
 */
import { CanvasPlayback, playbacksRunning } from './canvasPlayback';

// jsdom draws nothing and has no observers or animation frames: fakes that
// record what a playback asks of the page stand in for them.
const observed = new Set<Element>();
/**
 * Never calls back, so a playback keeps its initial belief that it is on screen and draws at each
 * step.
 */
class FakeObserver {
  private readonly mine = new Set<Element>();
  observe(target: Element) {
    this.mine.add(target);
    observed.add(target);
  }
  unobserve(target: Element) {
    this.mine.delete(target);
    observed.delete(target);
  }
  disconnect() {
    this.mine.forEach((target) => observed.delete(target));
    this.mine.clear();
  }
}

let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
let now = 0;
/** Runs the animation frames due, `ms` later than the last. */
function advance(ms: number) {
  now += ms;
  // The map is swapped before its callbacks run because the loop requests its next frame from
  // inside one. Added to the map being walked, that request would be visited in the same pass, and
  // a looping animation would never let `advance` return.
  const due = frames;
  frames = new Map();
  due.forEach((run) => run(now));
}

const strokes: string[] = [];
const context = {
  save() {},
  restore() {},
  setTransform() {},
  clearRect() {},
  beginPath() {},
  moveTo() {},
  lineTo() {},
  bezierCurveTo() {},
  closePath() {},
  // Reads the style at the moment of painting, so each entry is the colour in force for that fill.
  fill() {
    strokes.push(String(context.fillStyle));
  },
  stroke() {},
  setLineDash() {},
  drawImage() {},
  globalAlpha: 1,
  fillStyle: '' as unknown,
  strokeStyle: '' as unknown,
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  miterLimit: 4,
  lineDashOffset: 0,
};

beforeAll(() => {
  Object.assign(globalThis, {
    IntersectionObserver: FakeObserver,
    ResizeObserver: FakeObserver,
    requestAnimationFrame: (run: FrameRequestCallback) => {
      frames.set(nextFrame, run);
      return nextFrame++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
  });
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
  // jsdom measures elements as zero by zero, a size that `resize` does not apply to the canvas.
  HTMLCanvasElement.prototype.getBoundingClientRect = () =>
    ({ width: 100, height: 100 }) as DOMRect;
});

beforeEach(() => {
  strokes.length = 0;
});

/** Ten frames at 10 a second; a red square the first half, blue after. */
const ANIMATION = {
  fr: 10,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ks: {},
      shapes: [
        { ty: 'rc', p: { a: 0, k: [50, 50] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 } },
        {
          ty: 'fl',
          o: { a: 0, k: 100 },
          c: {
            a: 1,
            k: [
              { t: 0, s: [1, 0, 0, 1], h: 1 },
              { t: 5, s: [0, 0, 1, 1] },
            ],
          },
        },
      ],
    },
  ],
};

const options = { autoplay: true, loop: true, speed: 1, fit: 'contain' as const };

describe('CanvasPlayback', () => {
  it('lets go of the loop, its observers and its frame request when destroyed', () => {
    const canvases = [document.createElement('canvas'), document.createElement('canvas')];
    const playbacks = canvases.map((canvas) => new CanvasPlayback(canvas, ANIMATION, options));
    expect(playbacksRunning()).toBe(2);
    // Both observers of a playback watch the same canvas and the set holds it once, hence two
    // entries for two playbacks.
    expect([...observed]).toEqual(canvases);
    // One request serves both playbacks: the second to join finds a frame already pending.
    expect(frames.size).toBe(1);

    playbacks.forEach((playback) => playback.destroy());
    expect(playbacksRunning()).toBe(0);
    expect(observed.size).toBe(0);
    expect(frames.size).toBe(0);
    // A play asked of a destroyed playback (a late handle call) starts nothing.
    playbacks[0].play();
    expect(playbacksRunning()).toBe(0);
  });

  it('plays at the file rate and speed, and a run without loop ends once on its last frame', () => {
    const onComplete = jest.fn();
    const playback = new CanvasPlayback(document.createElement('canvas'), ANIMATION, {
      ...options,
      loop: false,
      speed: 2,
      onComplete,
    });
    // The first step after a play only notes the time: elapsed counts as 0 and the position stays
    // at 0. The paints made so far are then dropped, so the next check sees a single step.
    advance(16);
    strokes.length = 0;
    // 200 ms at twice the rate is frame 4: still red.
    advance(200);
    expect(strokes).toEqual(['rgba(255,0,0,1)']);
    // Another 100 ms adds 2 frames, reaching frame 6, past the colour change at 5.
    advance(100);
    expect(strokes.at(-1)).toBe('rgba(0,0,255,1)');
    // This would add 20 frames; the position is held at the last one, 9, and the playback leaves
    // the loop. The second call finds no frame due, so the callback count stays at 1.
    advance(1000);
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(playback.isPlaying).toBe(false);
    expect(playbacksRunning()).toBe(0);
    // Played again after its end, it starts from the first frame.
    playback.play();
    // Again the first step only sets the clock; the second moves 16 ms, or 0.32 of a frame, which
    // is still red.
    advance(16);
    advance(16);
    expect(strokes.at(-1)).toBe('rgba(255,0,0,1)');
    playback.destroy();
  });

  it.each([
    ['not an animation', { layers: 'none' }],
    ['no frames', { ...ANIMATION, op: 0 }],
  ])('draws nothing and joins no loop for %s', (_case, source) => {
    // Autoplay is on, and `play` joins the loop for any animation the playback holds, so both
    // sources must have been turned down by `isAnimation`. With zero frames, a looping step would
    // take the position modulo 0 and get NaN.
    const playback = new CanvasPlayback(document.createElement('canvas'), source, options);
    expect(playbacksRunning()).toBe(0);
    expect(strokes).toEqual([]);
    playback.destroy();
  });
});
