/** One picked picture: the local file (`path`), its type, and on the web the picked file itself. */
export type PickedPhoto = { id: string; path: string; mime: string; file?: Blob };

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
  /** Drops what the picker left behind after an upload. Never rejects. */
  clean(): Promise<void>;
};
