import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './editor_frame.module.css';
import { SliverScreen } from './sliver_screen';

/** The opacity of an editor's body while it saves or deletes. */
export const loadingVeilOpacity = 0.38;

export interface EditorFrameProps {
  title: string;
  isLoading: boolean;
  appBarActions: readonly ReactNode[];
  onClose: () => void;
  /** The editor's card. */
  children: ReactNode;
}

/**
 * The screen of an editor: while a save or a delete runs, the body is veiled at 0.38, the whole screen
 * takes no input, and the keyboard focus is given up.
 */
export function EditorFrame({ title, isLoading, appBarActions, onClose, children }: EditorFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current;
    const focused = element?.ownerDocument.activeElement;
    if (isLoading && focused instanceof HTMLElement && element?.contains(focused)) focused.blur();
  }, [isLoading]);
  return (
    <div ref={frame} className={styles.frame} inert={isLoading} aria-busy={isLoading}>
      <SliverScreen title={title} appBarActions={appBarActions} onClose={onClose}>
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
