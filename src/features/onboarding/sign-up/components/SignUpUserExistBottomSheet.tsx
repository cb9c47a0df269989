import {useTranslation} from 'react-i18next';
import {AppMessageBottomSheet} from '@/components/bottomSheet/AppMessageBottomSheet';
import {useAuthFlow} from '@/features/onboarding/hooks/useAuthFlow';

/** The address already has an account: the sheet offers to log in with it instead. */
export function SignUpUserExistBottomSheet() {
  const {t} = useTranslation();
  const {startSignInFlow} = useAuthFlow();
  return (
    <AppMessageBottomSheet
      containerTestId="SignUpUserExistBottomSheet"
      title={t('signIn.accountExistsError.head')}
      message={t('signIn.accountExistsError.body')}
      buttonTitle={t('common.login')}
      buttonTestId="SignUpUserExistBottomSheet_Login_Cta"
      // eslint-disable-next-line press/guarded-press -- the sign-in starts once while it runs (signIn's condition)
      onButtonClick={startSignInFlow}
    />
  );
}
