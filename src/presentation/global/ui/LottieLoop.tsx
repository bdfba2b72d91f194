import { useEffect, useRef } from 'react';
import { logger } from '@/core/logger/logger';
import './resultStates.css';

type Props = { src: string; label: string };

/** A looping vector animation, centred; the player is loaded only when one is first shown. */
export function LottieLoop({ src, label }: Props) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    // The light build has no expression support, so it needs no eval.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (disposed || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: src,
        });
        destroy = () => animation.destroy();
      })
      .catch((e: unknown) => logger.warn('animation player failed to load', e));
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [src]);

  return (
    <div className="talvo-state-area">
      <div ref={box} className="talvo-lottie" role="img" aria-label={label} data-src={src} />
    </div>
  );
}
