import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadingScreen } from '../components/common/LoadingScreen';

const RootStack = createNativeStackNavigator();

function LauncherScreen() {
  return <LoadingScreen loading />;
}

export function AppRouter() {
  return (
    <NavigationContainer>
      <RootStack.Navigator initialRouteName="launcher" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="launcher" component={LauncherScreen} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
