import type { RootScreenProps } from '@/app/routes';

import { PasswordResetForm } from './PasswordResetForm';

/** A forgotten password, from the sign-in page: the agent types the number. */
export function PwdChangePage({ navigation }: RootScreenProps<'/pwdchange'>) {
  return <PasswordResetForm onBack={() => navigation.goBack()} />;
}
