import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** What the sign-in screen can do with the invisible captcha: start a check. */
export type CaptchaHandle = { open(): void };

export type CaptchaProps = {
  /** The public site key of the captcha service. */
  siteKey: string;
  /** The origin the check is run for. */
  baseUrl: string;
  /** Called with the token once the check passes. */
  onVerify: (token: string) => void;
  /** Called when a token or a running check expires. */
  onExpire?: () => void;
  testID?: string;
};

export type CaptchaComponent = ForwardRefExoticComponent<CaptchaProps & RefAttributes<CaptchaHandle>>;
