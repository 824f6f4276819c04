import { ChangeNotifier } from '../utils/change_notifier';
import type { StreamSubscription } from '../utils/event_stream';
import type { VolumeEventsService } from './volume_events_service';

/** Tells its listeners of each volume-key press (up and down alike) while it lives. */
export class VolumeKeysNotifier extends ChangeNotifier {
  private readonly subscription: StreamSubscription;
  private lastKeyCode: number | undefined;

  constructor(volumeEventsService: VolumeEventsService) {
    super();
    this.subscription = volumeEventsService.volumeButtonsEventStream().listen((keyCode) => {
      this.lastKeyCode = keyCode;
      this.notifyListeners();
    });
  }

  /** The code of the last press (24 up, 25 down), if any. */
  get value(): number | undefined {
    return this.lastKeyCode;
  }

  override dispose(): void {
    void this.subscription.cancel();
    super.dispose();
  }
}
