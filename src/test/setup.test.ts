/*
 * Reads an emptied and an unwritten key through getItem and multiGet, since setup.ts replaces only
 * multiGet and both must agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

it('the storage fake tells a cleared key from an absent one', async () => {
  await AsyncStorage.setItem('cleared', '');
  expect(await AsyncStorage.getItem('cleared')).toBe('');
  expect(await AsyncStorage.getItem('absent')).toBeNull();
  expect(await AsyncStorage.multiGet(['cleared', 'absent'])).toEqual([
    ['cleared', ''],
    ['absent', null],
  ]);
});
