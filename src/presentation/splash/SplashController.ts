export type SlideAnimation = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
};

/** The logo rises from 3 to 0.9 of its own height below its place, easing in (cubic), over 1 s. */
export const logoSlide: SlideAnimation = {
  keyframes: [{ transform: 'translateY(300%)' }, { transform: 'translateY(90%)' }],
  options: { duration: 1000, easing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)', fill: 'forwards' },
};

type Animatable = Pick<Element, 'animate'>;

/**
 * Drives the splash logo: the slide starts on the event loop's next turn once the logo is on screen, in
 * step with a slide already running since `startTime` (document timeline) when one is given.
 */
export class SplashController {
  private _due = false;
  private _targets: Animatable[] = [];
  private _startTime: number | null = null;
  private _animations: Animation[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {
    this._timer = setTimeout(() => {
      this._due = true;
      this._start();
    }, 0);
  }

  onClose(): void {
    clearTimeout(this._timer);
    for (const animation of this._animations) animation.cancel();
    this._animations = [];
    this._targets = [];
  }

  /** The logo elements on screen; the slide runs on all of them together, started in one go. */
  attach(targets: Animatable[], startTime: number | null = null): void {
    this._targets = targets;
    this._startTime = startTime;
    this._start();
  }

  get started(): boolean {
    return this._animations.length > 0;
  }

  private _start(): void {
    if (!this._due || this._targets.length === 0 || this.started) return;
    this._animations = this._targets.map((t) => {
      const animation = t.animate(logoSlide.keyframes, logoSlide.options);
      if (this._startTime !== null) animation.startTime = this._startTime;
      return animation;
    });
  }
}
