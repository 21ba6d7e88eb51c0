/*
 * Checks the app's start-up: loading the entry registers the root component, and the drawn root
 * shows the tabs, a toast and an alert, both raised by plain calls from outside the tree. The
 * second suite renders the root directly and does not need the registration made in the first.
 */
import { AppRegistry } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/app/AppRoot';
import { AppConfig } from '@/core/config';
import { resetFetch, setFetch } from '@/core/request';
import { alert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

// The shop never answers: the first screen stays as it opens.
beforeEach(() => setFetch(() => new Promise(() => {})));
afterEach(resetFetch);

describe('the entry', () => {
  it('registers the root under the app name', () => {
    // Importing `AppRoot` and the config above must not register anything, so the name can only
    // come from the entry loaded next.
    expect(AppRegistry.getAppKeys()).not.toContain('Tovimart');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loading the entry is the test
    require('../../index');
    expect(AppConfig.name).toBe('Tovimart');
    expect(AppRegistry.getAppKeys()).toContain('Tovimart');
  });
});

describe('AppRoot', () => {
  it('draws the tabs with the app-wide toast and alert over them', () => {
    render(<AppRoot />);
    expect(screen.getByRole('button', { name: '我的' })).toBeOnTheScreen();

    act(() => showToast('已复制', 1000));
    expect(screen.getByText('已复制')).toBeOnTheScreen();

    const answers: string[] = [];
    act(() =>
      alert('提示', '确定删除吗？', [{ text: '确定', onPress: () => answers.push('确定') }]),
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(answers).toEqual(['确定']);
  });
});
