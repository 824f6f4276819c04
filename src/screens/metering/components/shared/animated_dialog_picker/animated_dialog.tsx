import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { type DialogBuilder, useIsTopRoute, useNavigator } from '../../../../../navigation/navigator_view';
import { dialogRouteName } from '../../../../../navigation/routes';
import { motionDuration } from '../motion';
import { readSafeAreaInsets } from '../safe_area';
import {
  barrierKeyframes,
  boxKeyframes,
  closeDuration,
  closedFaceOpacityKeyframes,
  faceScaleKeyframes,
  openDuration,
  openedFaceOpacityKeyframes,
} from './dialog_animation';
import { effectiveOpenedSize, openedRect, type Rect, type Screen } from './dialog_geometry';
import './animated_dialog.css';

export interface AnimatedDialogHandle {
  /** Runs the closing animation and removes the dialog; settles when both are done. */
  close(): Promise<void>;
}

interface Geometry {
  readonly closed: Rect;
  readonly screen: Screen;
  readonly openedWidth: number;
  readonly maxOpenedHeight: number;
}

interface Run {
  phase: 'closed' | 'opening' | 'open' | 'closing';
  animations: Animation[];
  builder: DialogBuilder | undefined;
  routePopped: boolean;
  closing: Promise<void> | undefined;
}

const focusableSelector = [
  'button:not([disabled])',
  'input:not([disabled])',
  '[href]',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  'md-text-button:not([disabled])',
  'md-icon-button:not([disabled])',
  'md-filled-tonal-icon-button:not([disabled])',
].join(', ');

function focusablesIn(element: Element): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (candidate) => candidate.closest('[inert]') === null,
  );
}

function rectOf(element: Element): Rect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

/**
 * A reading box that grows into a centred dialog when tapped and shrinks back when closed. The open dialog
 * is one history entry, so the back action closes it; the page under it is inert while it is open.
 */
export function AnimatedDialog({
  ref,
  openedSize = { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY },
  closedChild,
  openedChild,
  labelledBy,
  ready,
}: {
  ref?: Ref<AnimatedDialogHandle>;
  /** The wanted size of the open dialog; infinite sides take what the screen allows, the height at most what the content needs. */
  openedSize?: { width: number; height: number };
  closedChild: ReactNode;
  openedChild: ReactNode;
  /** The id of the open dialog's title. */
  labelledBy?: string;
  /**
   * Whether the opened child's code is there: true, or a promise of it, after which a tap opens the dialog.
   * Always there when not given.
   */
  ready?: () => true | Promise<unknown>;
}) {
  const navigator = useNavigator();
  const isTopRoute = useIsTopRoute();
  const returnFocus = useRef(false);
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  const closedRef = useRef<HTMLButtonElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const closedFaceRef = useRef<HTMLDivElement>(null);
  const openedFaceRef = useRef<HTMLDivElement>(null);
  const run = useRef<Run>({
    phase: 'closed',
    animations: [],
    builder: undefined,
    routePopped: true,
    closing: undefined,
  });

  const close = useCallback((): Promise<void> => {
    const current = run.current;
    if (current.phase === 'closed') return Promise.resolve();
    if (current.closing) return current.closing;
    current.phase = 'closing';
    current.closing = (async () => {
      for (const animation of current.animations) {
        animation.updatePlaybackRate(-openDuration / closeDuration);
        animation.play();
      }
      await Promise.all(current.animations.map((animation) => animation.finished.catch(() => undefined)));
      current.animations = [];
      current.phase = 'closed';
      current.closing = undefined;
      flushSync(() => setGeometry(null));
      if (!current.routePopped && navigator.entries.at(-1)?.args === current.builder) navigator.pop();
      current.builder = undefined;
      // The page is inert until the dialog's entry is gone; the focus goes back once it is.
      returnFocus.current = true;
      closedRef.current?.focus({ preventScroll: true });
      if (document.activeElement === closedRef.current) returnFocus.current = false;
    })();
    return current.closing;
  }, [navigator]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  /** Where the reading box is and how large the dialog may be on the screen as it is now. */
  const measureGeometry = (closedElement: Element): Geometry => {
    const screen: Screen = {
      width: window.innerWidth,
      height: window.innerHeight,
      insets: readSafeAreaInsets(),
    };
    const size = effectiveOpenedSize(openedSize, screen);
    return { closed: rectOf(closedElement), screen, openedWidth: size.width, maxOpenedHeight: size.height };
  };

  const open = () => {
    const readiness = ready?.() ?? true;
    if (readiness === true) openNow();
    else
      void readiness.then(openNow, () => {
        // Not loaded (a broken install): the box stays as it is, and the next tap asks again.
      });
  };

  const openNow = () => {
    const current = run.current;
    const closedElement = closedRef.current;
    if (current.phase !== 'closed' || !closedElement) return;
    const builder: DialogBuilder = () => null;
    current.phase = 'opening';
    current.builder = builder;
    current.routePopped = false;
    void navigator.pushNamed(dialogRouteName, builder).then(() => {
      if (current.builder !== builder) return;
      current.routePopped = true;
      // The back action: the entry is gone, the dialog still shrinks back into its box.
      void close();
    });
    setGeometry(measureGeometry(closedElement));
  };

  useLayoutEffect(() => {
    const current = run.current;
    const box = boxRef.current;
    const barrier = barrierRef.current;
    const closedFace = closedFaceRef.current;
    const openedFace = openedFaceRef.current;
    const isOpen = current.phase === 'open';
    if (!geometry || !(current.phase === 'opening' || isOpen)) return;
    if (!box || !barrier || !closedFace || !openedFace) return;

    // Laid out at its natural height within the largest the screen allows.
    openedFace.style.height = '';
    const openedHeight = Math.min(openedFace.offsetHeight, geometry.maxOpenedHeight);
    openedFace.style.height = `${openedHeight}px`;
    const opened = openedRect({ width: geometry.openedWidth, height: openedHeight }, geometry.screen);
    const closedColor = getComputedStyle(closedFace.firstElementChild ?? closedFace).backgroundColor;
    const openedColor = getComputedStyle(box).backgroundColor;

    for (const animation of current.animations) animation.cancel();
    const timing: KeyframeAnimationOptions = { duration: motionDuration(openDuration), fill: 'both' };
    const eased: KeyframeAnimationOptions = { ...timing, easing: 'ease-in-out' };
    current.animations = [
      barrier.animate(barrierKeyframes, eased),
      box.animate(boxKeyframes(geometry.closed, opened, closedColor, openedColor), eased),
      closedFace.animate(faceScaleKeyframes(geometry.closed, opened, geometry.closed), timing),
      closedFace.animate(closedFaceOpacityKeyframes, timing),
      openedFace.animate(faceScaleKeyframes(geometry.closed, opened, opened), timing),
      openedFace.animate(openedFaceOpacityKeyframes, timing),
    ];
    if (isOpen) {
      // The screen changed under the open dialog: it stays open, placed anew, and closes into the box's new place.
      for (const animation of current.animations) animation.finish();
      return;
    }
    const first = openedFace.querySelector<HTMLElement>('[data-autofocus]') ?? focusablesIn(openedFace)[0];
    first?.focus({ preventScroll: true });
    void Promise.all(current.animations.map((animation) => animation.finished)).then(
      () => {
        if (current.phase === 'opening') current.phase = 'open';
      },
      () => undefined,
    );
  }, [geometry]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measures with the inputs of the moment
  useEffect(() => {
    if (geometry === null) return;
    const onResize = () => {
      const closedElement = closedRef.current;
      if (run.current.phase === 'open' && closedElement) setGeometry(measureGeometry(closedElement));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [geometry === null]);

  useEffect(() => {
    if (!isTopRoute || geometry !== null || !returnFocus.current) return;
    returnFocus.current = false;
    closedRef.current?.focus({ preventScroll: true });
  }, [isTopRoute, geometry]);

  useEffect(() => {
    const current = run.current;
    return () => {
      // Leaving the screen with the dialog open: drop it and its history entry.
      for (const animation of current.animations) animation.cancel();
      if (
        current.phase !== 'closed' &&
        !current.routePopped &&
        navigator.entries.at(-1)?.args === current.builder
      ) {
        navigator.pop();
      }
      current.phase = 'closed';
      current.builder = undefined;
    };
  }, [navigator]);

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      void close();
      return;
    }
    if (event.key !== 'Tab' || !openedFaceRef.current) return;
    const focusables = focusablesIn(openedFaceRef.current);
    const first = focusables[0];
    const last = focusables.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <>
      <button
        type="button"
        ref={closedRef}
        className="animated-dialog-closed-child"
        aria-haspopup="dialog"
        aria-expanded={geometry !== null}
        style={geometry ? { visibility: 'hidden' } : undefined}
        onClick={open}
      >
        {closedChild}
      </button>
      {geometry
        ? createPortal(
            // biome-ignore lint/a11y/noStaticElementInteractions: keys of the modal dialog (Escape, Tab trap)
            <div className="animated-dialog-overlay" onKeyDown={onKeyDown}>
              <div
                className="animated-dialog-barrier"
                ref={barrierRef}
                aria-hidden="true"
                onClick={() => void close()}
              />
              <div
                className="animated-dialog-box"
                ref={boxRef}
                role="dialog"
                aria-modal="true"
                aria-labelledby={labelledBy}
                style={{
                  left: geometry.closed.left,
                  top: geometry.closed.top,
                  width: geometry.closed.width,
                  height: geometry.closed.height,
                }}
              >
                <div
                  className="animated-dialog-face"
                  ref={closedFaceRef}
                  aria-hidden="true"
                  inert
                  style={{ width: geometry.closed.width, height: geometry.closed.height }}
                >
                  {closedChild}
                </div>
                <div
                  className="animated-dialog-face animated-dialog-opened-face"
                  ref={openedFaceRef}
                  style={{ width: geometry.openedWidth, maxHeight: geometry.maxOpenedHeight }}
                >
                  {openedChild}
                </div>
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
