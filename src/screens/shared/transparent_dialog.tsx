import type { ReactNode } from 'react';
import { typography } from '../../res/theme/typography';
import { dialogTextHeight, type MeasureTextWidth } from '../../utils/text_height';
import { measureTextWidth } from './measure_text_width';
import styles from './transparent_dialog.module.css';

export interface TransparentDialogProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** Takes the height left between the texts and the actions. */
  children: ReactNode;
  actions: readonly ReactNode[];
  /** Id of the title element, for the surrounding dialog's `aria-labelledby`. */
  titleId?: string;
}

/** The body of a dialog whose surface the caller supplies: icon, title, subtitle, content, actions. */
export function TransparentDialog({
  icon,
  title,
  subtitle,
  children,
  actions,
  titleId,
}: TransparentDialogProps) {
  return (
    <div className={styles.dialog}>
      <div className={styles.icon}>{icon}</div>
      <h2 className={styles.title} id={titleId}>
        {title}
      </h2>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      <hr className={styles.divider} />
      <div className={styles.content}>{children}</div>
      <hr className={styles.divider} />
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}

/** Default icon size of the dialog's icon theme. */
const dialogIconSize = 24;
/** The margins of the title and subtitle inside the dialog: 24 on each side. */
const textHorizontalMargins = 48;

export interface TransparentDialogHeightOptions {
  iconSize?: number;
  measure?: MeasureTextWidth;
}

/**
 * The height a `TransparentDialog` with these texts and a content `contentHeight` high needs, on a screen
 * `screenWidth` wide: known before the dialog is shown, so that it can open at its final size.
 */
TransparentDialog.height = (
  screenWidth: number,
  title: string,
  subtitle: string | undefined,
  contentHeight: number,
  { iconSize = dialogIconSize, measure = measureTextWidth }: TransparentDialogHeightOptions = {},
): number => {
  let height = iconSize + 40;
  height +=
    dialogTextHeight(screenWidth, title, typography.headlineSmall, textHorizontalMargins, measure) + 16;
  if (subtitle !== undefined) {
    height +=
      dialogTextHeight(screenWidth, subtitle, typography.bodyMedium, textHorizontalMargins, measure) + 16;
  }
  return height + contentHeight + 1 + 40 + 48;
};
