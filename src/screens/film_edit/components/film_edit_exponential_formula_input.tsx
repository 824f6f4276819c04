import { useRef, useState } from 'react';
import { S } from '../../../generated/intl/l10n';
import { useLocale } from '../../../providers/user_preferences_provider';
import { typography } from '../../../res/theme/typography';
import { filmExponentRange, isSoundFilmExponent } from '../../../resources/films/film_exponent';
import { exponentInputFormatter, exponentText, parseExponent } from '../../../utils/exponent_text';
import { Icon } from '../../shared/icon';
import { ListItem } from '../../shared/list';
import { measureTextWidth } from '../../shared/measure_text_width';
import { QuorvelTextField } from '../../shared/quorvel_text_field';
import styles from './film_edit_exponential_formula_input.module.css';

const formatters = [exponentInputFormatter];
const fieldStyle = typography.bodyMedium;

/**
 * The reciprocity formula T = t^Rf and its exponent. The field takes digits and points only, is as wide
 * as its text, and passes on the number the text spells, or none. An exponent outside the sound range
 * says so under the field (saving is refused).
 */
export function FilmEditExponentialFormulaInput({
  exponent,
  onChanged,
}: {
  exponent: number | undefined;
  onChanged: (exponent: number | undefined) => void;
}) {
  const messages = S.of(useLocale());
  const [initialText] = useState(() => exponentText(exponent));
  const [text, setText] = useState(initialText);
  const fieldBox = useRef<HTMLDivElement>(null);
  const outOfRange = exponent !== undefined && !isSoundFilmExponent(exponent);
  return (
    <>
      <ListItem
        start={<Icon name="showChart" />}
        headline={messages.filmFormula}
        trailingSupportingText={messages.filmFormulaExponential}
      />
      <ListItem
        start={<div className={styles.iconSpace} />}
        headline={messages.filmFormulaExponentialRf}
        supportingText={
          outOfRange ? (
            <span className={styles.hint} role="alert">
              {messages.filmExponentOutOfRange(
                exponentText(filmExponentRange.min),
                exponentText(filmExponentRange.max),
              )}
            </span>
          ) : undefined
        }
        // The field may be narrow: a tap anywhere on the row puts the caret in it.
        onClick={() => fieldBox.current?.querySelector('input')?.focus()}
        end={
          <div ref={fieldBox} className={styles.field}>
            <QuorvelTextField
              initialValue={initialText}
              onChanged={(typed) => {
                setText(typed);
                onChanged(parseExponent(typed));
              }}
              style={fieldStyle}
              color="var(--md-sys-color-on-surface-variant)"
              inputFormatters={formatters}
              textAlign="end"
              label={messages.filmFormulaExponentialRf}
              inputMode="decimal"
              width={measureTextWidth(text, fieldStyle) + 4}
            />
          </div>
        }
      />
    </>
  );
}
