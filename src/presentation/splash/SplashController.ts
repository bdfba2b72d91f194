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

/** Drives the splash logo: the slide starts on the event loop's next turn once the logo is on screen. */
export class SplashController {
  animation: Animation | undefined;
  private _due = false;
  private _target: Animatable | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  onInit(): void {
    this._timer = setTimeout(() => {
      this._due = true;
      this._start();
    }, 0);
  }

  onClose(): void {
    clearTimeout(this._timer);
    this.animation?.cancel();
    this.animation = undefined;
    this._target = undefined;
  }

  /** The logo element the view draws; the slide runs on it. */
  attach(target: Animatable | null): void {
    this._target = target ?? undefined;
    this._start();
  }

  private _start(): void {
    if (!this._due || !this._target || this.animation) return;
    this.animation = this._target.animate(logoSlide.keyframes, logoSlide.options);
  }
}
