import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { augmentWithNavigation, type NavigationInputs } from '../augmentWithNavigation';

type Seen = NavigationInputs & { label: string };
const seen: Seen[] = [];

function ProjectCardProbe(props: Seen) {
  seen.push(props);
  return <Text>{props.label}</Text>;
}

const Augmented = augmentWithNavigation(ProjectCardProbe);

type TestParams = { ProjectMainListScreen: undefined; SettingsScreen: undefined };
const Stack = createStackNavigator<TestParams>();
const ref = createNavigationContainerRef<TestParams>();

function List() {
  return <Augmented label="card" isFocused={false} route={{ key: 'fake', name: 'SettingsScreen' }} />;
}

describe('augmentWithNavigation', () => {
  it("gives the view its screen's navigation, focus and route, in place of its own", async () => {
    jest.useFakeTimers();
    await renderAsync(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProjectMainListScreen" component={List} />
          <Stack.Screen name="SettingsScreen">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const first = seen.at(-1)!;
    expect(first.label).toBe('card');
    expect(first.isFocused).toBe(true);
    expect(first.route.name).toBe('ProjectMainListScreen');

    await act(async () => first.navigation.navigate('SettingsScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(seen.at(-1)!.isFocused).toBe(false);
    jest.useRealTimers();
  });
});
