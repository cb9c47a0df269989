import {inApp, preloadApp} from '@/test-utils/inApp';

const START = {launchArguments: {is_maestro: 'true'}};
preloadApp(START, () => {
  require('@/core/i18n');
  require('@/test-utils/renderWithProviders');
  require('@/test-utils/features/control/timeWindowPrograms');
  require('./TimeWindowsHeader');
  require('./ConfirmTimeWindowsBottomSheet');
});

type Node = {type: unknown; props: Record<string, unknown>};
type Root = {queryAll: (match: (node: Node) => boolean) => Node[]};

const ids = (root: Root) => root.queryAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string').map(node => node.props.testID as string);

it('gives the save icon and the sheet buttons their automation ids', async () => {
  await inApp(START, async ({rtl}) => {
    require('@/core/i18n');
    const {View} = require('react-native') as typeof import('react-native');
    const {createTestStore, renderWithProviders} = require('@/test-utils/renderWithProviders') as typeof import('@/test-utils/renderWithProviders');
    const {selectSystem} = require('@/test-utils/features/control/timeWindowPrograms') as typeof import('@/test-utils/features/control/timeWindowPrograms');
    const {ensureTimeWindowsWorkingCopy} = require('@/features/control/timewindows/model/workingCopy') as typeof import('@/features/control/timewindows/model/workingCopy');
    const {addTimeWindow} = require('@/features/control/timewindows/model/timeWindowEditor') as typeof import('@/features/control/timewindows/model/timeWindowEditor');
    const {TimeWindowsHeader} = require('./TimeWindowsHeader') as typeof import('./TimeWindowsHeader');
    const {ConfirmTimeWindowsBottomSheet} = require('./ConfirmTimeWindowsBottomSheet') as typeof import('./ConfirmTimeWindowsBottomSheet');

    const store = createTestStore();
    selectSystem(store.dispatch);
    store.dispatch(ensureTimeWindowsWorkingCopy('heating'));
    store.dispatch(addTimeWindow({startTime: 0, endTime: 60, setpoint: 18}));
    const navigation = {canGoBack: () => true, goBack: () => undefined, navigate: () => undefined};
    await renderWithProviders(
      rtl,
      <View>
        <TimeWindowsHeader
          route={{key: 'planner', name: 'SystemScreens_HeatingTimeWindows'} as never}
          navigation={navigation as never}
          titleKey="settings.timewindows.weeklyPlanner"
          backButtonImage="back"
        />
        <ConfirmTimeWindowsBottomSheet handleOnSave={() => undefined} handleOnDiscard={() => undefined} />
      </View>,
      {store},
    );
    expect(ids(rtl.screen.root as never)).toEqual(expect.arrayContaining(['timeWindows_saveButton', 'timeWindows_save', 'timeWindows_dismiss']));
  });
});
