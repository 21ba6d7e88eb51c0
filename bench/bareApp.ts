/**
 * The bare reference app the benchmark compares against: a minimal Expo app of two tabs, the
 * first holding a stack of two screens, on this project's own installed packages (its
 * node_modules is linked in, nothing is installed), written into a temporary folder and exported
 * for the web exactly as the app is.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const APP = `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Detail')}>
        <Text>打开</Text>
      </Pressable>
    </View>
  );
}

function Detail() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>详情</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>我的</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Index" component={HomeStack} options={{ title: '首页' }} />
        <Tabs.Screen name="Mine" component={Second} options={{ title: '我的' }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** Writes the bare app next to a link to `projectRoot`'s node_modules and exports it for the web
 * with the app's own export script; returns the export folder. */
export function exportBareApp(projectRoot: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-app-'));
  const modules = realpathSync(path.join(projectRoot, 'node_modules'));
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const project = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const write = (name: string, content: string) => writeFileSync(path.join(dir, name), content);
  write(
    'package.json',
    JSON.stringify({ name: 'bare-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'Bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The app's own Metro options; the linked node_modules lies outside the folder, so Metro is
  // told to watch it.
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      'config.transformer.getTransformOptions = async () => ({',
      '  transform: { experimentalImportSupport: true },',
      '});',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write('index.js', APP);
  const output = path.join(dir, 'dist');
  const result = spawnSync('sh', ['-c', `${project.scripts['export:web']} --output-dir "$OUT"`], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, OUT: output, PATH: `${path.join(modules, '.bin')}:${process.env.PATH}` },
  });
  if (result.status !== 0) {
    throw new Error(`bare app export failed (${result.status}):\n${result.stderr}`);
  }
  return output;
}
