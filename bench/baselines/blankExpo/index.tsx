import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

/** A blank Expo app with one text field: the floor of the first-screen benchmark. */
function BlankApp() {
  return (
    <View style={styles.screen}>
      <TextInput placeholder="E-mail" style={styles.field} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20 },
  field: { height: 40, borderWidth: 1 },
});

registerRootComponent(BlankApp);
