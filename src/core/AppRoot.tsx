import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View>
      <Text>Quorvia</Text>
    </View>
  );
}
