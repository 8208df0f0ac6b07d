// The browser build runs against the local API and nothing may leave the machine:
// it uses the local check, which hands back a token through the same interface.
export { Captcha } from './local';
export type { CaptchaHandle, CaptchaProps } from './types';
