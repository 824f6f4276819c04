import { memo } from 'react';
import { ExposurePair } from '../../../../../resources/exposure_pair';
import type { Film } from '../../../../../resources/films/film';
import { IconPlaceholder } from '../../../../shared/icon_placeholder';
import { CrossFade } from '../cross_fade';
import { useMessages } from '../messages';
import { ExposurePairsListItem } from './exposure_pairs_list_item';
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

/** Where a row's stretch of the centre line runs: the line goes from the first row's centre to the last's. */
export function timelinePart(index: number, count: number): 'lower' | 'upper' | 'full' {
  if (index === 0) return 'lower';
  if (index === count - 1) return 'upper';
  return 'full';
}

/** The exposure pairs on a timeline, fastest first, each shutter speed corrected for the film. */
export const ExposurePairsList = memo(function ExposurePairsList({
  pairs,
  film,
  onExposurePairTap,
}: {
  pairs: readonly ExposurePair[];
  film: Film;
  onExposurePairTap: (pair: ExposurePair) => void;
}) {
  const s = useMessages();
  const contentKey = pairs.length === 0 ? 'placeholder' : keyOfList(pairs);
  return (
    <CrossFade contentKey={contentKey} className="exposure-pairs-list-switcher">
      {pairs.length === 0 ? (
        <div className="exposure-pairs-list-placeholder">
          <IconPlaceholder icon="notInterested" text={s.noExposurePairs} />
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
