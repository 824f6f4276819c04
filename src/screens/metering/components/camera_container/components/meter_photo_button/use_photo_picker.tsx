import { type ReactNode, useCallback, useRef } from 'react';

export interface PhotoPicker {
  /** Opens the system's picker: on a phone it offers the camera app, whose photos carry full EXIF, and the gallery. */
  open: () => void;
  /** The hidden file input; render it once. */
  input: ReactNode;
}

/**
 * One hidden `<input type="file" accept="image/*">` for every control that meters a photo. `open` must run
 * within the user's tap: browsers open a file picker only then.
 */
export function usePhotoPicker(onPhoto: (photo: File) => void): PhotoPicker {
  const input = useRef<HTMLInputElement>(null);
  const open = useCallback(() => input.current?.click(), []);
  return {
    open,
    input: (
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        tabIndex={-1}
        aria-hidden="true"
        data-testid="meter-photo-input"
        onChange={(event) => {
          const photo = event.currentTarget.files?.[0];
          // Cleared, so that choosing the same photo again meters it again.
          event.currentTarget.value = '';
          if (photo) onPhoto(photo);
        }}
      />
    ),
  };
}
