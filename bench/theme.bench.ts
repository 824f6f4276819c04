import { bench, describe } from 'vitest';
import { loadColorSchemeGenerator } from '../src/res/theme/color_scheme_source';
import { themeFrom } from '../src/res/theme/theme';

// The app loads the colour maths before a colour other than the default is asked for.
await loadColorSchemeGenerator();

// A theme is built on each change of primary colour or brightness: this is the pause such a change costs.
const seeds = [0xff2196f3, 0xfff44336, 0xff4caf50, 0xffffeb3b, 0xff9c27b0, 0xff607d8b];

describe('themeFrom, one theme of a cycling seed colour', () => {
  let i = 0;
  bench('light', () => {
    themeFrom(seeds[i++ % seeds.length]!, 'light');
  });
  let j = 0;
  bench('dark', () => {
    themeFrom(seeds[j++ % seeds.length]!, 'dark');
  });
});
