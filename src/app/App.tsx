import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Scaffolding root until the app shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>TavroNews</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1a1a1a' },
});
