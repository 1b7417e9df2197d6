import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The bench's floor: the least web app the design allows, built with the project's own Metro configuration
 * (its library stand-ins included) and script splitter and served as the app is (scripts/bench/floorApp.ts). A
 * safe-area root; the start-up's three requests, each after the one before, as the app sends them: the remote
 * settings, the identity realm's discovery, then the two instrument lists side by side, each answer read and
 * nothing more done with it; then a navigation container with the native stack of three screens, whose first is
 * a static welcome page. The app's first screen, heap and first scripts are measured against this one's.
 */

// The runtime settings the web server writes into the page, read with the app's defaults.
const settings = (globalThis as { __ZELVO_RUNTIME__?: { apiBaseUrl?: string; remoteConfigUrl?: string } })
  .__ZELVO_RUNTIME__;
const api = (settings?.apiBaseUrl ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');
const remoteConfigUrl = settings?.remoteConfigUrl ?? `${api}/remote-config`;

async function read(url: string): Promise<unknown> {
  const answer = await fetch(url, { headers: { accept: 'application/json' } });
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return answer.json();
}

async function startUp(): Promise<void> {
  await read(remoteConfigUrl);
  await read(`${api}/auth/realms/zelvo/.well-known/openid-configuration`);
  await Promise.all(
    ['CFD', 'CRYPTO'].map((type) => read(`${api}/marketdata/v2/instruments/aggregated?type=${type}`)),
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

function Button({ title, filled, onPress }: { title: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outline]}
    >
      <Text style={[styles.buttonText, filled && styles.filledText]}>{title}</Text>
    </Pressable>
  );
}

function Welcome({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" style={styles.language}>
          <Text>EN</Text>
        </Pressable>
      </View>
      <View style={styles.column}>
        <View style={styles.space} />
        <View style={styles.logo} />
        <View style={styles.space} />
        <Text style={styles.title}>Invest in crypto and metals</Text>
        <Text style={styles.centered}>One account for buying, selling and holding.</Text>
        <View style={styles.largeSpace} />
        <Button title="Sign up" filled onPress={() => navigation.navigate('signUp')} />
        <View style={styles.gap} />
        <Button title="Log in" filled={false} onPress={() => navigation.navigate('logIn')} />
        <Text style={[styles.centered, styles.links]}>
          <Text accessibilityRole="link">Privacy policy</Text>
          {'  |  '}
          <Text accessibilityRole="link">Cookie policy</Text>
        </Text>
      </View>
    </View>
  );
}

function Form({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.fill}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Floor() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return (
    <SafeAreaProvider>
      {ready ? (
        <View testID="first-screen" style={styles.fill}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="welcome" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="welcome" component={Welcome} />
              <Stack.Screen name="logIn" component={Form} />
              <Stack.Screen name="signUp" component={Form} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  bar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  language: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: '#eef0f3' },
  column: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  space: { flex: 1 },
  largeSpace: { flex: 3 },
  gap: { height: 12 },
  logo: { width: 120, height: 120, borderRadius: 24, backgroundColor: '#1b5cff' },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  centered: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#1b5cff' },
  outline: { borderWidth: 1, borderColor: '#1b5cff' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1b5cff' },
  filledText: { color: '#ffffff' },
  links: { marginTop: 48 },
});

registerRootComponent(Floor);
