/** Return true when the press was handled (the default action is then skipped). */
export type BackListener = () => boolean;

export type BackHandlerPort = {
  /** Listens to the hardware back button; gives the function that stops listening. */
  addListener(listener: BackListener): () => void;
  /** Closes the app (Android only; does nothing elsewhere). */
  exitApp(): void;
};
