export type UpdateCheck = { isAvailable: boolean };

export type UpdatesPort = {
  /** Asks the update server whether newer code exists, and fetches it when it does. */
  checkForUpdate(): Promise<UpdateCheck>;
};
