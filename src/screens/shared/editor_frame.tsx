import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './editor_frame.module.css';
import { IconButton } from './icon_button';
import { useMessages } from './messages';
import { SliverScreen } from './sliver_screen';

/** The opacity of an editor's body while it saves or deletes. */
export const loadingVeilOpacity = 0.38;

export interface EditorFrameProps {
  title: string;
  isLoading: boolean;
  canSave: boolean;
  onSave: () => void;
  /** Offered beside Save while nothing is changed: a copy starts from what is stored. */
  onCopy?: (() => void) | undefined;
  /** Offered for what is already stored. */
  onDelete?: (() => void) | undefined;
  onClose: () => void;
  /** The editor's card. */
  children: ReactNode;
}

/**
 * The screen of an editor, with Save (and Copy, Delete where given) in its bar: while a save or a delete runs, the body is veiled at 0.38, the whole screen
 * takes no input, and the keyboard focus is given up.
 */
export function EditorFrame({
  title,
  isLoading,
  canSave,
  onSave,
  onCopy,
  onDelete,
  onClose,
  children,
}: EditorFrameProps) {
  const messages = useMessages();
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const focused = element?.ownerDocument.activeElement;
    if (isLoading && focused instanceof HTMLElement && element?.contains(focused)) focused.blur();
  }, [isLoading]);
  const actions = [
    <IconButton key="save" icon="save" tooltip={messages.save} disabled={!canSave} onClick={onSave} />,
  ];
  if (onCopy) {
    actions.push(
      <IconButton
        key="copy"
        icon="contentCopy"
        tooltip={messages.tooltipCopy}
        disabled={canSave}
        onClick={onCopy}
      />,
    );
  }
  if (onDelete) {
    actions.push(
      <IconButton key="delete" icon="delete" tooltip={messages.tooltipDelete} onClick={onDelete} />,
    );
  }
  return (
    <div ref={frame} className={styles.frame} inert={isLoading} aria-busy={isLoading}>
      <SliverScreen title={title} appBarActions={actions} onClose={onClose}>
        {/* The editor's rows, each a list item (ListItem, or a row with role="listitem"). */}
        {/* biome-ignore lint/a11y/useSemanticElements: the rows are list-item elements, whose own shadow <li> is the item; a <ul> may hold only <li> */}
        <div className={styles.body} role="list" style={{ opacity: isLoading ? loadingVeilOpacity : 1 }}>
          {children}
        </div>
        <div className={styles.bottomInset} />
      </SliverScreen>
    </div>
  );
}
