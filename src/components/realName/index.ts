export { RealNameReminderModal } from './RealNameReminderModal';
export type { RealNameReminderModalProps } from './RealNameReminderModal';
export { REAL_NAME_VERIFIED, isRealNameVerified, realNameGate } from './realNameGate';
export type { GateSteps } from './realNameGate';
