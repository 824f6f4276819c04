import { memo } from 'react';
import { ExposurePair } from '../../../../../resources/exposure_pair';
import type { Film } from '../../../../../resources/films/film';
import { IconPlaceholder } from '../../../../shared/icon_placeholder';
import type { IconName } from '../../../../shared/icons';
import { useMessages } from '../../../../shared/messages';
import { CrossFade } from '../cross_fade';
import { ExposurePairsListItem } from './exposure_pairs_list_item';
import { ExposurePairsPlaceholder } from './exposure_pairs_placeholder';
import './exposure_pairs_list.css';

const listKeys = new WeakMap<readonly ExposurePair[], string>();
let nextListKey = 0;

/** Each new list of pairs is a new scroll view: it starts at the top and cross-fades in. */
function keyOfList(pairs: readonly ExposurePair[]): string {
  let key = listKeys.get(pairs);
  if (key === undefined) {
    key = `pairs-${nextListKey++}`;
    listKeys.set(pairs, key);
  }
  return key;
}

const placeholderIcons: Record<ExposurePairsPlaceholder, IconName> = {
  [ExposurePairsPlaceholder.invitation]: 'touchApp',
  [ExposurePairsPlaceholder.tooDark]: 'darkMode',
  [ExposurePairsPlaceholder.tooBright]: 'lightMode',
  [ExposurePairsPlaceholder.noPairs]: 'notInterested',
};

function placeholderText(placeholder: ExposurePairsPlaceholder, s: ReturnType<typeof useMessages>): string {
  switch (placeholder) {
    case ExposurePairsPlaceholder.invitation:
      return s.meteringInvitation;
    case ExposurePairsPlaceholder.tooDark:
      return s.readingTooDark;
    case ExposurePairsPlaceholder.tooBright:
      return s.readingTooBright;
    case ExposurePairsPlaceholder.noPairs:
      return s.noExposurePairs;
  }
}

/** Where a row's stretch of the centre line runs: the line goes from the first row's centre to the last's. */
export function timelinePart(index: number, count: number): 'lower' | 'upper' | 'full' {
  if (index === 0) return 'lower';
  if (index === count - 1) return 'upper';
  return 'full';
}

/** The exposure pairs on a timeline, fastest first, each shutter speed corrected for the film. */
export const ExposurePairsList = memo(function ExposurePairsList({
  pairs,
  placeholder = ExposurePairsPlaceholder.noPairs,
  film,
  onExposurePairTap,
}: {
  pairs: readonly ExposurePair[];
  /** What to say when there is no pair: why there is none. */
  placeholder?: ExposurePairsPlaceholder;
  film: Film;
  onExposurePairTap: (pair: ExposurePair) => void;
}) {
  const s = useMessages();
  const contentKey = pairs.length === 0 ? `placeholder-${placeholder}` : keyOfList(pairs);
  return (
    <CrossFade contentKey={contentKey} className="exposure-pairs-list-switcher">
      {pairs.length === 0 ? (
        <div className="exposure-pairs-list-placeholder">
          <IconPlaceholder icon={placeholderIcons[placeholder]} text={placeholderText(placeholder, s)} />
        </div>
      ) : (
        <div className="exposure-pairs-list">
          <ul className="exposure-pairs-list-rows">
            {pairs.map((pair, index) => {
              const shown = new ExposurePair(pair.aperture, film.reciprocityFailure(pair.shutterSpeed));
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a list is never reordered, only replaced
                <li key={index} className={`exposure-pairs-list-row ${timelinePart(index, pairs.length)}`}>
                  <button
                    type="button"
                    className="exposure-pairs-list-row-button"
                    aria-label={shown.toString()}
                    onClick={() => onExposurePairTap(shown)}
                  >
                    <span className="exposure-pairs-list-half aperture">
                      <ExposurePairsListItem value={shown.aperture} tickFirst={false} />
                    </span>
                    {/* A space between the halves: the visible text reads as two values, as the name does. */}{' '}
                    <span className="exposure-pairs-list-half shutter-speed">
                      <ExposurePairsListItem value={shown.shutterSpeed} tickFirst />
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </CrossFade>
  );
});
