// The Material web components the app uses, registered once. Views reach them only through the wrappers
// in this folder, so that the library can be replaced.
import '@material/web/switch/switch.js';
import '@material/web/checkbox/checkbox.js';
import '@material/web/radio/radio.js';
import '@material/web/slider/slider.js';
import '@material/web/iconbutton/icon-button.js';
import '@material/web/iconbutton/filled-tonal-icon-button.js';
import '@material/web/button/text-button.js';
import '@material/web/tabs/tabs.js';
import '@material/web/tabs/primary-tab.js';
import '@material/web/textfield/outlined-text-field.js';
import '@material/web/progress/circular-progress.js';
import '@material/web/list/list.js';
import '@material/web/list/list-item.js';
import '@material/web/dialog/dialog.js';
import '@material/web/divider/divider.js';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type MaterialTag = Extract<keyof HTMLElementTagNameMap, `md-${string}`>;

/** The events these components fire under their own names; React passes them on by exact name. */
interface MaterialEventProps {
  onopen?: (event: Event) => void;
  onopened?: (event: Event) => void;
  onclose?: (event: Event) => void;
  onclosed?: (event: Event) => void;
  oncancel?: (event: Event) => void;
}

/**
 * The element's own properties, which React 19 sets as properties, beside the usual attributes. `form`
 * is left out: it has only a getter, and React setting it crashes the render.
 */
type MaterialElementProps<E extends HTMLElement> = Partial<Omit<E, keyof HTMLElement | 'form'>> &
  DetailedHTMLProps<HTMLAttributes<E>, E> &
  MaterialEventProps;

type MaterialIntrinsicElements = { [Tag in MaterialTag]: MaterialElementProps<HTMLElementTagNameMap[Tag]> };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements extends MaterialIntrinsicElements {}
  }
}
