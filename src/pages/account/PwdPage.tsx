import { useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/routes';
import { readKey } from '@/data';
import { useMounted } from '@/hooks';

import { PasswordResetForm } from './PasswordResetForm';

/**
 * The password change from settings. It works on the number stored by the last sign-in, and its box never
 * takes typing, whether or not the opener passed `uneditable`: a reset for another number does not belong here.
 */
export function PwdPage({ navigation }: RootScreenProps<'/pwd'>) {
  const [stored, setStored] = useState('');
  const alive = useMounted();

  useEffect(() => {
    void readKey('mobile').then((mobile) => {
      if (alive() && mobile) setStored(mobile);
    });
  }, [alive]);

  return <PasswordResetForm storedMobile={stored} onBack={() => navigation.goBack()} />;
}
