/*
 * Applies themes to a detached div and reads back its inline style: the colour variables, the
 * brightness markers and the list of transitioned properties.
 */
import { describe, expect, it } from 'vitest';
import { applyTheme } from './apply_theme';
import { themeFrom } from './theme';

describe('applyTheme', () => {
  it('writes the variables on the element and switches them with the brightness', () => {
    const element = document.createElement('div');
    applyTheme(element, themeFrom(0xff2196f3, 'light'));
    expect(element.style.getPropertyValue('--md-sys-color-primary')).toBe('#36618e');
    expect(element.dataset.quorvelTheme).toBe('light');

    // Same element and source colour, so the changed primary comes from the brightness alone.
    applyTheme(element, themeFrom(0xff2196f3, 'dark'));
    expect(element.style.getPropertyValue('--md-sys-color-primary')).toBe('#a0cafd');
    expect(element.style.colorScheme).toBe('dark');
  });

  it('transitions the colours only, never the sizes or fonts', () => {
    const element = document.createElement('div');
    applyTheme(element, themeFrom(0xff2196f3, 'light'));
    // applyTheme joins the names with a comma and a space; trimming lets them be matched whole.
    const transitioned = element.style.transitionProperty.split(',').map((name) => name.trim());
    expect(transitioned).toContain('--md-sys-color-primary');
    expect(transitioned).toContain('--quorvel-surface-elevated-1');
    expect(transitioned).not.toContain('--md-sys-typescale-body-medium-size');
    expect(transitioned).not.toContain('--md-divider-color');
  });
});
