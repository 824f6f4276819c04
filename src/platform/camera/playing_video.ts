/**
 * Plays `track` in a video element of its own, off screen, for as long as `use` runs, then stops playing
 * it; the track itself is left running.
 */
export async function withPlayingVideo<T>(
  track: MediaStreamTrack,
  use: (video: HTMLVideoElement) => Promise<T>,
): Promise<T> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = new MediaStream([track]);
  try {
    await video.play();
    return await use(video);
  } finally {
    video.pause();
    video.srcObject = null;
  }
}
