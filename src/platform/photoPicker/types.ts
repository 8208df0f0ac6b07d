/**
 * One picked picture: the local file (`path`), its type, and on the web the picked
 * file itself. Size and dimensions, where the picker gives them, are those of the
 * file the upload sends (after scaling).
 */
export type PickedPhoto = { id: string; path: string; mime: string; file?: Blob; fileSize?: number; width?: number; height?: number };

export type PickResult = {
  photos: PickedPhoto[];
  /** Some of what was picked could not be read and was left out. */
  unreadable: boolean;
};

export type PhotoPickerPort = {
  /**
   * Several pictures from the gallery, in the order the picker gives them; at most
   * `limit` where the system picker can bound the choice. Cancelling gives none.
   */
  pickFromGallery(limit?: number): Promise<PickResult>;
  /** One picture from the camera; a refused permission or a cancel gives none. */
  takePhoto(): Promise<PickResult>;
  /**
   * Drops the temporary copies the picker made, once an upload has ended; the
   * photos in `keep` (still attached to a form that may be sent again) stay.
   * Never rejects.
   */
  clean(keep?: readonly PickedPhoto[]): Promise<void>;
};
