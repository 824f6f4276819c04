import { Bloc } from '../../../../../bloc/bloc';
import type { MeteringCommunicationBloc } from '../../../communication/bloc';
import type { SourceEvent } from '../../../communication/event';
import { SourceState } from '../../../communication/state';

/**
 * The common base of the EV sources: it watches the communication controller's requests and hands each
 * to `onCommunicationState`; results go back with `report`.
 */
export abstract class EvSourceBlocBase<Event extends object, State> extends Bloc<Event, State> {
  readonly #unsubscribe: () => void;

  constructor(
    protected readonly communicationBloc: MeteringCommunicationBloc,
    initialState: State,
  ) {
    super(initialState);
    this.#unsubscribe = communicationBloc.subscribe((state) => {
      if (state instanceof SourceState) this.onCommunicationState(state);
    });
  }

  protected abstract onCommunicationState(state: SourceState): void;

  /** Sends a result to the metering controller; dropped when the metering flow has already closed. */
  protected report(event: SourceEvent): void {
    if (!this.communicationBloc.isClosed) this.communicationBloc.add(event);
  }

  override async close(): Promise<void> {
    this.#unsubscribe();
    await super.close();
  }
}
