import {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {SetupContainer} from '@/components/page/SetupContainer';
import {useAppDispatch, useAppSelector} from '@/store';
import {getUserHomesLength} from '@/store/homes/homeSelectors';
import {setUiIsLoading} from '@/store/ui/uiSlice';
import {LocationForm} from '../components/LocationForm';
import {useUserInfoQuery} from '../userInfoQuery';

/** The first step of adding a home: where the heating is installed. */
export function Location() {
  const dispatch = useAppDispatch();
  const homesCount = useAppSelector(getUserHomesLength);
  const {data, isLoading} = useUserInfoQuery();

  useEffect(() => {
    dispatch(setUiIsLoading(isLoading));
  }, [dispatch, isLoading]);
  useEffect(() => () => void dispatch(setUiIsLoading(false)), [dispatch]);

  if (isLoading) {
    return null;
  }
  const contact = data ?? undefined;
  return (
    <SetupContainer testLabel="homesLocationScreen_page" contentStyle={styles.content}>
      <LocationForm userContactAddress={contact} setData={homesCount === 0 && contact !== undefined} />
    </SetupContainer>
  );
}

const styles = StyleSheet.create({content: {paddingHorizontal: theme.spacings.m}});
