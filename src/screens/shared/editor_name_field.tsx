import { S } from '../../generated/intl/l10n';
import { useLocale } from '../../providers/user_preferences_provider';
import { limitLength } from '../../utils/text_input_formatter';
import styles from './editor_name_field.module.css';
import { Icon } from './icon';
import { QuorvelTextField } from './quorvel_text_field';

/** Profile and film names are at most this long. */
export const editorNameMaxLength = 48;

const nameFormatters = [limitLength(editorNameMaxLength)];

/** The name field of an editor: focused when the editor opens, "Name" as hint, at most 48 characters. */
export function EditorNameField({
  initialValue,
  onChanged,
}: {
  initialValue: string;
  onChanged: (name: string) => void;
}) {
  const messages = S.of(useLocale());
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of the editor's list, beside list-item elements that carry their own <li>
    <div className={styles.row} role="listitem">
      <QuorvelTextField
        initialValue={initialValue}
        onChanged={onChanged}
        autofocus
        hintText={messages.name}
        maxLength={editorNameMaxLength}
        inputFormatters={nameFormatters}
        leading={<Icon name="edit" />}
      />
    </div>
  );
}
