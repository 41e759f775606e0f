import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/core/config/appName';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const { startApp } = jest.requireActual('../startApp.web') as typeof import('../startApp.web');

/** The tasks between the steps, let through one at a time by the test. */
function taskQueue() {
  const waiting: (() => void)[] = [];
  return {
    between: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async next() {
      waiting.shift()?.();
      // The step after the task runs in the promise's continuation.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

it('runs each group of modules in a task of its own, in order, and draws the root only after the last', async () => {
  const ran: string[] = [];
  const Root = () => null;
  const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => APP_NAME);
  const tasks = taskQueue();
  const started = startApp(
    [() => ran.push('client'), () => ran.push('navigation')],
    () => {
      ran.push('root');
      return Root;
    },
    tasks.between,
  );

  // Nothing heavy runs in the task that loaded the bundle.
  expect(ran).toEqual([]);
  await tasks.next();
  expect(ran).toEqual(['client']);
  await tasks.next();
  expect(ran).toEqual(['client', 'navigation']);
  expect(registerRootComponent).not.toHaveBeenCalled();

  await tasks.next();
  await started;
  expect(ran).toEqual(['client', 'navigation', 'root']);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  // Hosts that start the app by its own name find the same root.
  expect(registered).toHaveBeenCalledWith(APP_NAME, expect.any(Function));
  expect(registered.mock.calls[0][1]()).toBe(Root);
});
