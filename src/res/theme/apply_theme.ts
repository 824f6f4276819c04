import './theme.css';
import type { QuorvelTheme } from './theme';

const themedElements = new WeakSet<HTMLElement>();
const registeredProperties = new Set<string>();

function isColorValue(value: string): boolean {
  return value.startsWith('#') || value.startsWith('rgb(');
}

/**
 * Custom properties can only be transitioned once registered as colours; registered, they also pass the
 * animated value down to every element (the Material components' shadow roots included) that reads them.
 */
function registerColorProperty(name: string): void {
  if (registeredProperties.has(name)) return;
  registeredProperties.add(name);
  if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  try {
    CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: 'transparent' });
  } catch {
    // Already registered by an earlier copy of this module (hot reload): the registration stands.
  }
}

/**
 * Writes `theme` on `element` as CSS custom properties. Later themes written on the same element fade
 * their colours in over 200 ms; the first one applies at once.
 */
export function applyTheme(element: HTMLElement, theme: QuorvelTheme): void {
  const animated: string[] = [];
  for (const [name, value] of Object.entries(theme.cssVariables)) {
    if (isColorValue(value)) {
      registerColorProperty(name);
      animated.push(name);
    }
    element.style.setProperty(name, value);
  }
  element.style.colorScheme = theme.brightness;
  element.dataset.quorvelTheme = theme.brightness;
  if (!themedElements.has(element)) {
    themedElements.add(element);
    // Resolve the first values before transitions are turned on, so they do not fade in from transparent.
    getComputedStyle(element).getPropertyValue('--md-sys-color-primary');
    element.style.transitionProperty = animated.join(', ');
  }
}
