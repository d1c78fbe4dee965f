import { backgroundTasks } from '../../platform/backgroundTasks';
import { push } from '../../platform/push';
import { backgroundTaskConfig, startBackgroundTasks, stopBackgroundTasks } from './backgroundTasks';
import { registerPushProfiles } from './pushProfiles';
import { pushTokenTask } from './pushTokenTask';

type FakeTasks =
  typeof import('../../platform/backgroundTasks/backgroundTasks.fake').backgroundTasks;
const fakeTasks = backgroundTasks as FakeTasks;
const fakePush = push as typeof import('../../platform/push/push.fake').push;
const getMyProfile = jest.fn();
registerPushProfiles({ getMyProfile, updateProfile: jest.fn() });

const settle = () => new Promise(process.nextTick);

// Loading the module configured the scheduler; its handlers are the ones under test.
const configureCalls = [...fakeTasks.configure.mock.calls];

beforeEach(() => {
  fakeTasks.reset();
  fakePush.reset();
  getMyProfile.mockReset();
});

it('configures the scheduler once, on load, naming the push-token task', () => {
  expect(configureCalls).toHaveLength(1);
  expect(configureCalls[0][0]).toBe(backgroundTaskConfig);
  expect(backgroundTaskConfig).toMatchObject({
    minimumFetchInterval: 600,
    stopOnTerminate: false,
    startOnBoot: true,
    forceAlarmManager: false,
    requiredNetworkType: 'any',
  });
  expect(backgroundTaskConfig.taskIds).toContain(pushTokenTask.taskId);
});

describe('the task handler', () => {
  it('starts the push-token check and reports the task finished before the check answers', async () => {
    getMyProfile.mockReturnValue(new Promise(() => {}));

    await fakeTasks.trigger(pushTokenTask.taskId);
    expect(fakeTasks.finished).toEqual([pushTokenTask.taskId]);

    await settle();
    expect(getMyProfile).toHaveBeenCalledWith({ from_mobile: true });
  });

  it.each(['background-fetch', 'com.jwt.refresh'])('only reports %s finished', async (taskId) => {
    await fakeTasks.trigger(taskId);
    await settle();

    expect(fakeTasks.finished).toEqual([taskId]);
    expect(fakePush.getToken).not.toHaveBeenCalled();
    expect(getMyProfile).not.toHaveBeenCalled();
  });

  it('reports a task that ran out of time finished without work', async () => {
    await fakeTasks.triggerTimeout(pushTokenTask.taskId);
    await settle();

    expect(fakeTasks.finished).toEqual([pushTokenTask.taskId]);
    expect(getMyProfile).not.toHaveBeenCalled();
  });
});

describe.each([
  ['startBackgroundTasks', startBackgroundTasks, fakeTasks.start],
  ['stopBackgroundTasks', stopBackgroundTasks, fakeTasks.stop],
])('%s', (_name, run, operation) => {
  it('passes the call on and swallows a failure with a log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    operation.mockRejectedValueOnce(new Error('scheduler unavailable'));

    await expect(run()).resolves.toBeUndefined();

    expect(operation).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    log.mockRestore();
  });
});
