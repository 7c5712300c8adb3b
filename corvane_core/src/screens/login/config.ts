import type { GetSmsResponse } from './types';

export interface LoginPhoneNextRecord {
  result: GetSmsResponse;
}

export interface LoginPhoneConfig {
  /** Replaces the close cross's way on to the city list. */
  onPressClose: (() => void) | null;
  /** Replaces opening the code screen after a successful code request. */
  onPressNextButton: ((record: LoginPhoneNextRecord) => void) | null;
  nextButtonLabel: string;
}

/** The phone screen's settings; a host may change them before the screen shows. */
export const loginPhoneConfig: LoginPhoneConfig = {
  onPressClose: null,
  onPressNextButton: null,
  nextButtonLabel: 'Далее',
};

export interface LoginCodeConfig {
  /** Digits of the code, and cells; the code is sent as soon as this many are typed. */
  CODE_COUNT: number;
  /** Seconds to wait before another code may be asked for. */
  TIMER_VALUE: number;
  /** Replaces the way on to the city list or the cart after a successful login. */
  onSuccessVerificationCode: (() => void) | null;
  /** Kept for hosts that set them; the code screen has no next button. */
  nextButtonLabel: string;
  onPressNextButton: (() => void) | null;
}

/** The code screen's settings; a host may change them before the screen shows. */
export const loginCodeConfig: LoginCodeConfig = {
  CODE_COUNT: 4,
  TIMER_VALUE: 10,
  onSuccessVerificationCode: null,
  nextButtonLabel: '',
  onPressNextButton: null,
};
