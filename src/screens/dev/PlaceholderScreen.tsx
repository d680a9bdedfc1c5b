/*
 * Prints the name and parameters of whichever route it is mounted for, so one component can serve
 * many routes.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the gallery's target screens; shows the route and its parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Stays empty for a route opened without parameters, and the second line is then not drawn.
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The root fills the screen, which keeps the text centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, color: '#646464' },
  params: { fontSize: 12, color: '#8E929A', marginTop: 8 },
});
