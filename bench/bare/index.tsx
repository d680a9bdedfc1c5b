// The yardstick for start-up figures: the same stack (React Navigation, Redux, MMKV) drawing
// one line of Arabic, and nothing else.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider, useSelector } from 'react-redux';

/**
 * Builds one store and one screen at module level, then hands the root component to Expo. The
 * greeting travels from the slice's initial state through the Provider to the selector in Home,
 * which draws it. The storage write runs while the module loads, so it falls within the start-up
 * being timed.
 */
const storage = createMMKV({ id: 'bare' });
storage.set('opened', true);

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'مرحبا بكم في الأخبار' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Home() {
  const text = useSelector((s: State) => s.greeting.text);
  // bench/start.ts waits for this text by its test id, which becomes data-testid on the web, so
  // change both together.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">{text}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function Bare() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Bare);
