/** The device's own clock: the phone's date and time of day, in its time zone. */
export type DeviceClock = () => Date;
