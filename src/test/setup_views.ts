import './element_internals_stub';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installCatalogues } from '../generated/intl/messages_all';
import { translatedCatalogues } from '../generated/intl/translated_catalogues';
import { generateColorScheme } from '../res/theme/color_scheme_generator';
import { installColorSchemeGenerator } from '../res/theme/color_scheme_source';
import { loadLaterControls } from '../screens/shared/later_controls';

// The app loads the colour maths and the translations when they are first needed; views tests pick colours
// and languages at will.
installColorSchemeGenerator(generateColorScheme);
installCatalogues(translatedCatalogues);

// The app defines these after the first screen is up; views tests render any screen at once.
await loadLaterControls();

afterEach(() => cleanup());
