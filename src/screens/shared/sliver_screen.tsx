/*
 * Lays out a scrolling screen whose title bar shrinks between two heights while the title scales
 * and moves. React renders the structure and the fixed sizes; the styles that depend on scrolling
 * are written straight to the elements through refs, so a scroll sets no React state. Scroll
 * events and changes of tab bar height or button count run the same callback, which takes its
 * geometry from `title_placement`. Children get the tab bar height through context.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { typography } from '../../res/theme/typography';
import { IconButton } from './icon_button';
import { useMessages } from './messages';
import styles from './sliver_screen.module.css';
import { SliverScreenContext } from './sliver_screen_context';
import { type TitleBarExtents, titleBarExtentAt, titleBarExtents, titlePlacement } from './title_placement';
import { useCloseOnEscape } from './use_close_on_escape';

export interface SliverScreenTabBar {
  view: ReactNode;
  /** The height the tab bar takes (`tabBarPreferredHeight` for the shared `Tabs`). */
  preferredHeight: number;
}

export interface SliverScreenProps {
  title: ReactNode;
  appBarActions?: readonly ReactNode[];
  bottom?: SliverScreenTabBar;
  /**
   * Pops the screen. A close button follows the actions only when it is given, that is when the
   * navigation can go back.
   */
  onClose?: () => void;
  /** The content under the title bar, in order. */
  children?: ReactNode;
}

/** Two lines of the unscaled title. */
const titleBoxHeight = typography.headlineSmall.lineHeight * 2;

/**
 * Derives every style from the arguments alone, so calls can be repeated or skipped without drift.
 * With extents 64 to 168, a `scrollTop` of 52 gives a height of 116, a hidden part of 52 and a
 * scale of 1.25.
 */
function placeTitle(
  bar: HTMLElement,
  titleArea: HTMLElement,
  titleBox: HTMLElement,
  scrollTop: number,
  extents: TitleBarExtents,
  buttonCount: number,
  tabBarHeight: number,
): void {
  const current = titleBarExtentAt(scrollTop, extents);
  const placement = titlePlacement(current, extents, buttonCount, tabBarHeight);
  // The toolbar stays at the top of the visible part of the bar.
  bar.style.setProperty('--quorvel-bar-hidden', `${extents.max - current}px`);
  // Strictly greater: at exactly 104 the bar has only just collapsed and no content has passed
  // under it.
  if (scrollTop > extents.max - extents.min) bar.dataset.scrolledUnder = '';
  else delete bar.dataset.scrolledUnder;
  titleArea.style.transform = `scale(${placement.scale})`;
  // The parent's scale enlarges this box too, so its width is divided by the scale first: at 1.5
  // it is 66.67% wide and appears at 100%.
  titleBox.style.width = `calc(${100 / placement.scale}% - ${placement.widthReduction}px)`;
  titleBox.style.marginBottom = `${placement.bottomMargin}px`;
  titleBox.style.setProperty('--quorvel-title-above', `${placement.verticalFraction}`);
  titleBox.style.setProperty('--quorvel-title-below', `${1 - placement.verticalFraction}`);
}

/** A screen with a large title bar that collapses into the toolbar as the content scrolls. */
export function SliverScreen({ title, appBarActions = [], bottom, onClose, children }: SliverScreenProps) {
  const tabBarHeight = bottom?.preferredHeight ?? 0;
  const extents = titleBarExtents(tabBarHeight);
  const buttonCount = appBarActions.length + (onClose ? 1 : 0);
  useCloseOnEscape(onClose);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLElement>(null);
  const titleAreaRef = useRef<HTMLDivElement>(null);
  const titleBoxRef = useRef<HTMLDivElement>(null);

  const layout = useCallback(() => {
    const [scroller, bar, titleArea, titleBox] = [
      scrollerRef.current,
      barRef.current,
      titleAreaRef.current,
      titleBoxRef.current,
    ];
    if (!scroller || !bar || !titleArea || !titleBox) return;
    // The extents are computed again here because the outer object is new on each render; as a
    // dependency it would rebuild this callback and rerun the effect every time.
    placeTitle(
      bar,
      titleArea,
      titleBox,
      scroller.scrollTop,
      titleBarExtents(tabBarHeight),
      buttonCount,
      tabBarHeight,
    );
  }, [buttonCount, tabBarHeight]);

  // A layout effect places the title before the browser paints, so it does not flash unplaced.
  useLayoutEffect(layout, [layout]);

  const s = useMessages();
  return (
    <SliverScreenContext.Provider value={{ tabBarHeight }}>
      <div className={styles.page}>
        <div className={styles.scroller} ref={scrollerRef} onScroll={layout}>
          <header
            ref={barRef}
            className={styles.bar}
            data-testid="sliver-screen-bar"
            style={{ height: extents.max, top: extents.min - extents.max }}
          >
            <div
              className={styles.toolbar}
              style={{ transform: 'translateY(var(--quorvel-bar-hidden, 0px))' }}
            >
              {appBarActions}
              {onClose && <IconButton icon="close" tooltip={s.tooltipClose} onClick={onClose} />}
            </div>
            <div ref={titleAreaRef} className={styles.titleArea} style={{ bottom: 0 }}>
              <div ref={titleBoxRef} className={styles.titleBox} style={{ height: titleBoxHeight }}>
                <div className={styles.aboveTitle} />
                <h1 className={styles.title}>{title}</h1>
                <div className={styles.belowTitle} />
              </div>
            </div>
            {bottom && (
              <div className={styles.tabBar} style={{ height: tabBarHeight }}>
                {bottom.view}
              </div>
            )}
          </header>
          <div className={styles.content}>{children}</div>
        </div>
      </div>
    </SliverScreenContext.Provider>
  );
}
