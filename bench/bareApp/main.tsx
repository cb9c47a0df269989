import {NavigationContainer} from '@react-navigation/native';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

// The yardstick of the first-screen benchmark: the app's stack and nothing of the app, one line of
// text inside the navigation container.
function BareApp() {
  return (
    <NavigationContainer>
      <View style={styles.page}>
        <Text style={styles.text}>Bare app</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  text: {fontSize: 20},
});

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
