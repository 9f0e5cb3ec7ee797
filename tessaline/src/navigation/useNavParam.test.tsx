/*
 * Covers parameter reading at two levels and then the name tables behind it. The pure reader is
 * called directly with plain objects, while the hook runs inside a real native stack, so its value
 * comes from the route that the navigator builds. The last suite ties each constant's value to its
 * own key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationParameter, Screens } from './Screens';
import { readNavParam, useNavParam, type NavParamOptions } from './useNavParam';

describe('readNavParam', () => {
  // Each row is title, route parameters, options, expected result. The rows with 0, null and empty
  // text guard against a truthiness check, which would treat those values as missing.
  const cases: [string, object | undefined, NavParamOptions<unknown> | undefined, unknown][] = [
    ['optional and missing', {}, { required: false }, undefined],
    ['default when missing', {}, { default: 15 }, 15],
    ['own value over the default', { DURATION: 3 }, { default: 15 }, 3],
    ['null kept over a default', { DURATION: null }, { default: 15 }, null],
    ['zero is present', { DURATION: 0 }, undefined, 0],
    ['empty text is present', { DURATION: '' }, undefined, ''],
    ['a route without parameters, optional', undefined, {}, undefined],
  ];
  it.each(cases)('%s', (_name, params, options, expected) => {
    expect(readNavParam(params, 'DURATION', options)).toBe(expected);
  });

  // Both rows reach the same throw: an undefined `options` takes the default `{ required: true }`,
  // whereas an empty record would make the parameter optional.
  it.each([
    ['no options record', undefined],
    ['required: true', { required: true }],
  ])('fails for a missing parameter with %s', (_name, options) => {
    expect(() => readNavParam({}, 'CUSTOMER', options)).toThrow(
      'Navigation param CUSTOMER is required.',
    );
  });
});

describe('useNavParam', () => {
  const Stack = createNativeStackNavigator();

  function Probe() {
    const duration = useNavParam(NavigationParameter.DURATION);
    const customer = useNavParam(NavigationParameter.CUSTOMER, { required: false });
    return <Text>{`duration=${duration} customer=${String(customer)}`}</Text>;
  }

  it('reads the current route parameters', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={Screens.SCAN_VOUCHER}
            component={Probe}
            initialParams={{ DURATION: 4 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('duration=4 customer=undefined')).toBeTruthy();
  });
});

describe('route names', () => {
  // The third column is the exact entry count, so adding or removing a name means updating it here
  // too.
  it.each([
    ['Screens', Screens, 27],
    ['NavigationParameter', NavigationParameter, 5],
  ])('%s values equal their names', (_name, table, size) => {
    expect(Object.entries(table)).toHaveLength(size);
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });
});
