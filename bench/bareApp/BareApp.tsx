import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

// The yardstick of the first-screen benchmark: the app's stack and nothing of the app. One screen of
// a native stack in the navigation container, as the app's first screen is, rendering one string.
const Stack = createNativeStackNavigator();

function Page() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Bare app</Text>
    </View>
  );
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 20},
});

export function runBareApp() {
  AppRegistry.registerComponent('bare', () => BareApp);
  AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
}
