import type { Film } from '../../../resources/films/film';
import { Checkbox } from '../../shared/checkbox';
import { IconButton } from '../../shared/icon_button';
import { List, ListItem } from '../../shared/list';
import styles from './films_list.module.css';

export interface FilmsListProps<T extends Film> {
  films: readonly T[];
  isUsed: (film: T) => boolean;
  onCheckbox: (film: T, isUsed: boolean) => void;
  /** Gives each row an edit button; the catalogue's rows have none. */
  edit?: { tooltip: string; onEdit: (film: T) => void };
  label: string;
}

/** The films of one tab on one card: a check box for whether each is offered, its name, maybe an edit button. */
export function FilmsList<T extends Film>({ films, isUsed, onCheckbox, edit, label }: FilmsListProps<T>) {
  return (
    <>
      <section className={styles.card} aria-label={label}>
        <List label={label}>
          {films.map((film) => (
            <ListItem
              key={film.id}
              start={
                <Checkbox
                  checked={isUsed(film)}
                  label={film.name}
                  onChange={(checked) => onCheckbox(film, checked)}
                />
              }
              headline={<span className={styles.name}>{film.name}</span>}
              end={
                edit && (
                  <IconButton
                    icon="edit"
                    tooltip={`${edit.tooltip} ${film.name}`}
                    onClick={() => edit.onEdit(film)}
                  />
                )
              }
            />
          ))}
        </List>
      </section>
      <div className={styles.bottomGap} />
    </>
  );
}
