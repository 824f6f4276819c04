/*
 * Drives the preview through a fake camera whose value the tests replace and publish, and checks
 * what is on screen for a starting, open, closed, failed or absent camera. The fake also records
 * the histogram stream's starts and stops, which shows that the effect and its cleanup are paired.
 * Timers are faked, so frame callbacks and fades advance when a test moves the clock. The last two
 * suites cover the tap that starts a refused video and the pure orientation geometry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraPreview, type CameraPreviewProps } from './camera_preview';
import { cameraViewGeometry } from './camera_view';
import type { PreviewCameraController, PreviewCameraValue } from './preview_camera_controller';

/**
 * Keeps the controller contract in memory: a current value, a set of listeners, and a log of
 * stream calls in the order they were made.
 */
class FakePreviewCamera implements PreviewCameraController {
  value: PreviewCameraValue = { isInitialized: false, aspectRatio: 4 / 3, deviceOrientation: 'portraitUp' };
  previewStream = null;
  readonly listeners = new Set<() => void>();
  readonly calls: string[] = [];
  canvas: HTMLCanvasElement | undefined;

  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  async startHistogramStream(canvas: HTMLCanvasElement) {
    this.calls.push('startHistogramStream');
    this.canvas = canvas;
  }
  async stopImageStream() {
    this.calls.push('stopImageStream');
    // Forgetting the canvas here means that a canvas seen after a restart must have come from a
    // new startHistogramStream call.
    this.canvas = undefined;
  }
  publish(changes: Partial<PreviewCameraValue>) {
    // The value is replaced by a new object, not mutated, because useSyncExternalStore compares
    // snapshots by identity and would skip the render for the same object. It is set before the
    // listeners run, since they read it at once.
    this.value = { ...this.value, ...changes };
    for (const listener of this.listeners) listener();
  }
}

function renderPreview(props: Partial<CameraPreviewProps> = {}) {
  const onSpotChanged = vi.fn();
  const onMeterPhoto = vi.fn();
  const all: CameraPreviewProps = {
    controller: undefined,
    hasError: false,
    onMeterPhoto,
    showHistogram: false,
    showSpot: false,
    onSpotChanged,
    ...props,
  };
  const view = render(<CameraPreview {...all} />);
  return {
    ...view,
    onSpotChanged,
    onMeterPhoto,
    // Each call spreads its changes over the first render's props, not over the previous
    // rerender's, so a flag set in one step falls back to its initial value in the next unless it
    // is passed again.
    rerenderWith: (more: Partial<CameraPreviewProps>) => view.rerender(<CameraPreview {...all} {...more} />),
  };
}

const video = () => document.querySelector('video');

beforeEach(() => {
  // The histogram requests an animation frame before it starts its stream; with fake timers that
  // frame waits until a test advances the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CameraPreview', () => {
  it('shows the black card of a starting camera until a camera is open, and the failed card on an error', () => {
    const { rerenderWith } = renderPreview();
    expect(screen.getAllByTestId('camera-starting-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('camera-error-placeholder')).toBeNull();

    rerenderWith({ hasError: true });
    const failed = screen.getByTestId('camera-error-placeholder');
    expect(failed.querySelector('[data-icon="noPhotography"]')).not.toBeNull();
    // The starting card stays underneath.
    expect(screen.getByTestId('camera-starting-placeholder')).toBeTruthy();
    expect(video()).toBeNull();
  });

  it('offers to meter a photo from a corner whatever the camera does, and in the frame’s place without a camera', () => {
    const camera = new FakePreviewCamera();
    camera.value = { ...camera.value, isInitialized: true };
    const { rerenderWith, onMeterPhoto } = renderPreview();
    const meterPhoto = () => screen.getAllByLabelText('Meter a photo');
    // The states do not add up: the camera state is rendered with hasError back at false.
    for (const state of [{}, { hasError: true }, { controller: camera }]) {
      rerenderWith(state);
      expect(meterPhoto()).toHaveLength(1);
      expect(screen.queryByTestId('meter-photo-card')).toBeNull();
    }

    rerenderWith({ hasError: true, hasNoCamera: true });
    // Lets the cross-fade finish, so that content left over from the earlier states is gone before
    // the queries below.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.queryByTestId('camera-error-placeholder')).toBeNull();
    // getByRole throws on more than one match, so this also proves that the corner button is not
    // rendered beside the card.
    const card = screen.getByRole('button', { name: 'Meter a photo' });
    expect(card).toBe(screen.getByTestId('meter-photo-card'));
    fireEvent.click(card);
    expect(onMeterPhoto).toHaveBeenCalledOnce();
  });

  it('shows the picture only once the camera reports it is initialised, and drops it when it closes', () => {
    const camera = new FakePreviewCamera();
    renderPreview({ controller: camera });
    expect(video()).toBeNull();

    act(() => camera.publish({ isInitialized: true }));
    expect(video()).not.toBeNull();

    act(() => camera.publish({ isInitialized: false }));
    expect(video()).toBeNull();
  });

  it('shows a camera released before it was drawn as closed, rather than failing the screen', () => {
    const camera = new FakePreviewCamera();
    // Assigned on the instance, this shadows the class method. useCameraValue catches the throw
    // and subscribes to nothing, but still reads the value, whose isInitialized is false, so no
    // picture is drawn.
    camera.addListener = () => {
      throw new Error('FakePreviewCamera was used after being disposed');
    };
    renderPreview({ controller: camera });
    expect(video()).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('has neither histogram nor spot with both features off, and each when it is on', () => {
    const camera = new FakePreviewCamera();
    camera.value = { ...camera.value, isInitialized: true };
    const { rerenderWith } = renderPreview({ controller: camera });
    expect(screen.queryByTestId('camera-histogram')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Spot metering' })).toBeNull();

    rerenderWith({ showHistogram: true });
    expect(screen.getByTestId('camera-histogram')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Spot metering' })).toBeNull();

    rerenderWith({ showHistogram: false, showSpot: true });
    expect(screen.queryByTestId('camera-histogram')).toBeNull();
    expect(screen.getByRole('button', { name: 'Spot metering' })).toBeTruthy();
  });

  it('starts the image stream a frame after the histogram is shown and stops it when the histogram goes', async () => {
    const camera = new FakePreviewCamera();
    camera.value = { ...camera.value, isInitialized: true };
    const { rerenderWith } = renderPreview({ controller: camera, showHistogram: true });
    // The effect has run by now but has merely requested a frame, so the stream must not have
    // started yet.
    expect(camera.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(camera.calls).toEqual(['startHistogramStream']);
    // The stream draws on a canvas of its own inside the histogram, which goes with it.
    const canvas = camera.canvas;
    expect(canvas && screen.getByTestId('camera-histogram').contains(canvas)).toBe(true);

    rerenderWith({ showHistogram: false });
    await act(async () => vi.advanceTimersByTimeAsync(200));
    // Hiding the histogram unmounts it, and the effect's cleanup makes exactly one stop call.
    expect(camera.calls).toEqual(['startHistogramStream', 'stopImageStream']);
    expect(canvas?.isConnected).toBe(false);

    rerenderWith({ showHistogram: true });
    await act(async () => vi.advanceTimersByTimeAsync(50));
    // A canvas handed to a worker cannot be handed over again, so showing the histogram a second
    // time has to create a different element.
    expect(camera.canvas).not.toBe(canvas);
    expect(camera.canvas?.isConnected).toBe(true);
  });
});

describe('CameraView where the browser plays a video only after a tap', () => {
  it('offers to start the camera, plays on the tap and then takes the button away', async () => {
    // CameraView looks at the error's name, not its message: a rejection under another name would
    // not bring up the start button.
    const refusal = Object.assign(new Error('play() needs a user gesture'), { name: 'NotAllowedError' });
    // The first call is the effect's automatic play, which is refused; the second comes from the
    // tap and succeeds.
    const play = vi
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValueOnce(refusal)
      .mockResolvedValueOnce(undefined);
    try {
      const camera = new FakePreviewCamera();
      camera.value = { ...camera.value, isInitialized: true };
      // The effect calls play only for a stream that is not null, so the fake's default of null
      // has to be replaced before rendering.
      (camera as { previewStream: unknown }).previewStream = new MediaStream();
      renderPreview({ controller: camera });
      // An empty async act lets the rejected promise settle and the resulting state update render.
      // Fake timers do not hold promise callbacks back.
      await act(async () => {});
      const start = screen.getByLabelText('Start the camera');
      fireEvent.click(start);
      await act(async () => {});
      expect(play).toHaveBeenCalledTimes(2);
      expect(screen.queryByLabelText('Start the camera')).toBeNull();
    } finally {
      // The spy sits on a prototype shared by all media elements, so it is restored even when an
      // assertion throws.
      play.mockRestore();
    }
  });
});

describe('cameraViewGeometry', () => {
  // An odd number of turns keeps the camera's 4 / 3, while an even number inverts it to 1 / (4 /
  // 3) = 0.75, so both portrait rows share one ratio and both landscape rows the other.
  it.each([
    ['portraitUp', 0, 0.75],
    ['landscapeRight', 1, 4 / 3],
    ['portraitDown', 2, 0.75],
    ['landscapeLeft', 3, 4 / 3],
  ])('turns a 4:3 camera in %s by %d quarter turns at the aspect ratio %d', (orientation, turns, ratio) => {
    expect(cameraViewGeometry(4 / 3, orientation)).toEqual({ quarterTurns: turns, aspectRatio: ratio });
  });
});
