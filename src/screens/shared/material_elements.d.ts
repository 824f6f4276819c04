// JSX typing of the Material web components the app uses. Each wrapper in this folder registers its own
// element, so a screen loads only the elements it shows; views reach them only through the wrappers, so
// that the library can be replaced.

import type {} from '@material/web/button/text-button.js';
import type {} from '@material/web/checkbox/checkbox.js';
import type {} from '@material/web/dialog/dialog.js';
import type {} from '@material/web/divider/divider.js';
import type {} from '@material/web/iconbutton/filled-tonal-icon-button.js';
import type {} from '@material/web/iconbutton/icon-button.js';
import type {} from '@material/web/list/list.js';
import type {} from '@material/web/list/list-item.js';
import type {} from '@material/web/progress/circular-progress.js';
import type {} from '@material/web/radio/radio.js';
import type {} from '@material/web/slider/slider.js';
import type {} from '@material/web/switch/switch.js';
import type {} from '@material/web/tabs/primary-tab.js';
import type {} from '@material/web/tabs/tabs.js';
import type {} from '@material/web/textfield/outlined-text-field.js';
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
