import { FilmsScreen } from './screen';

/** The films route: the screen alone, over the app-wide films model. */
export function FilmsFlow() {
  return <FilmsScreen />;
}
