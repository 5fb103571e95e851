import { useRef, useState } from 'react';

import { useMounted, useTimeout } from '@/hooks';
import { NOT_REACHED_MESSAGE, callService, isSuccess, wasReached } from '@/net';

import { mobileProblem } from './accountForm';

export const SMS_COUNT_SECONDS = 60;

export type SmsEvent = 'default' | 'bind';

export interface SmsCountdownOptions {
  /** The number the code goes to, as it stands when the button is pressed. */
  mobile: string;
  event?: SmsEvent;
  /** The form's own check of the number: a message stops the press; the empty text lets it through. */
  check?: (mobile: string) => string;
  /**
   * Which failure codes of a reply show their message; every non-zero code by default. A send that got no
   * answer always says so: it is not a reply, so no code of it can be chosen.
   */
  showsFailure?: (code: number) => boolean;
  /** Shown as the count starts, before the reply is known. */
  startMessage?: string;
  /** The screen's toast. */
  onMessage: (text: string) => void;
}

export interface SmsCountdown {
  idle: boolean;
  seconds: number;
  send: () => void;
}

const anyFailure = () => true;

/** The SMS code button's state: a press checks the number, starts the 60-second count and sends the code. */
export function useSmsCountdown({
  mobile,
  event = 'default',
  check = mobileProblem,
  showsFailure = anyFailure,
  startMessage,
  onMessage,
}: SmsCountdownOptions): SmsCountdown {
  const [idle, setIdle] = useState(true);
  const [seconds, setSeconds] = useState(SMS_COUNT_SECONDS);
  // Two presses can land before the state change renders; the ref closes the door at once.
  const counting = useRef(false);
  const later = useTimeout();
  const alive = useMounted();

  const startCount = () => {
    counting.current = true;
    setIdle(false);
    setSeconds(SMS_COUNT_SECONDS);
    let left = SMS_COUNT_SECONDS;
    const tick = () => {
      left -= 1;
      if (left > 0) {
        setSeconds(left);
        later(1000, tick);
        return;
      }
      counting.current = false;
      setIdle(true);
      setSeconds(SMS_COUNT_SECONDS);
    };
    later(1000, tick);
  };

  const send = () => {
    if (counting.current) return;
    const problem = check(mobile);
    if (problem) {
      onMessage(problem);
      return;
    }
    if (startMessage) onMessage(startMessage);
    startCount();
    void callService('/api/sms/send', { mobile, event }).then((outcome) => {
      if (!alive() || isSuccess(outcome)) return;
      // No answer is not a reply: the form's choice of codes does not apply to it.
      if (!wasReached(outcome)) onMessage(NOT_REACHED_MESSAGE);
      else if (showsFailure(outcome.code)) onMessage(outcome.msg ?? '');
    });
  };

  return { idle, seconds, send };
}
