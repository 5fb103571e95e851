export * from './accountForm';
export { SmsCodeButton, type SmsCodeButtonProps } from './SmsCodeButton';
export {
  useSmsCountdown,
  SMS_COUNT_SECONDS,
  type SmsCountdown,
  type SmsCountdownOptions,
  type SmsEvent,
} from './useSmsCountdown';
