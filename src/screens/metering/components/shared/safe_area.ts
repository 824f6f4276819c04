/*
 * Reads the insets by giving a hidden, fixed element the `env()` values as padding and asking for
 * its computed style, because script cannot evaluate `env()` directly.
 */
import type { Insets } from './animated_dialog_picker/dialog_geometry';

/** The safe-area insets of the viewport, as CSS resolves `env(safe-area-inset-*)`. */
export function readSafeAreaInsets(): Insets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  // "47px" gives 47; text without a leading number gives NaN, which becomes 0.
  const read = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  // The computed style is live, so the paddings have to be read before the element goes.
  probe.remove();
  return insets;
}
