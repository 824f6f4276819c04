/*
 * Builds the objects the metering screen works with and hands them down through context. The
 * communication controller's provider is the outer one because the metering controller looks it up
 * with `read` while it is being created.
 */
import { useEffect, useState } from 'react';
import { VolumeKeysNotifier } from '../../data/volume_keys_notifier';
import { createMeteringInteractor } from '../../interactors/service_graph';
import { BlocProvider } from '../../providers/bloc_provider';
import { MeteringInteractorProvider } from '../../providers/interactor_providers';
import { useServices } from '../../providers/services_provider';
import { MeteringBloc } from './bloc';
import { MeteringCommunicationBloc } from './communication/bloc';
import { MeteringScreen } from './screen';

/** The metering screen with its facade and controllers, which live as long as it does. */
export function MeteringFlow() {
  const services = useServices();
  // The initialiser function runs once per mount, so later renders keep the same interactor
  // instead of building another.
  const [interactor] = useState(() => createMeteringInteractor(services));
  // The arrow passes the result of `initialize` back to React, which calls it as the cleanup if it
  // is a function.
  useEffect(() => interactor.initialize(), [interactor]);
  return (
    <MeteringInteractorProvider value={interactor}>
      <BlocProvider create={() => new MeteringCommunicationBloc()}>
        <BlocProvider
          create={(read) =>
            new MeteringBloc(
              interactor,
              new VolumeKeysNotifier(services.volumeEventsService),
              read(MeteringCommunicationBloc),
            )
          }
        >
          <MeteringScreen />
        </BlocProvider>
      </BlocProvider>
    </MeteringInteractorProvider>
  );
}
