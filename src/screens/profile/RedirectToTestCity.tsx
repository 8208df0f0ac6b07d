import { globalNavigation } from '@/platform/navigation';
import { settings } from '@/settings';
import { userSelectCity } from '@/state/city/userSelectCity';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { findTestCity } from './logic';
import { ProfileRow } from './ProfileRow';

/** The test account's switch to the test city; shown only while that city is in the list. */
export function RedirectToTestCity() {
  const dispatch = useAppDispatch();
  const city = useAppSelector((s) => findTestCity(s.city.citys, settings.testCityId));
  if (!city) return null;
  return (
    <ProfileRow
      testID="profile-row-test-city"
      onPress={() => {
        globalNavigation.navigate('Loading');
        void dispatch(userSelectCity(city));
      }}
    >
      Пастбище
    </ProfileRow>
  );
}
