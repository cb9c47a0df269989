/*
 * Builds a real store per row, puts the system's commissioning state, the wizard flag and a
 * systems error into it as the row asks, and compares what the selector reads from that state. The
 * rows cover each input alone and both together, so the order of precedence is checked too.
 */
import {setEmmOnboardingWizardDone} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import {setSystemControl, setSystemsError} from '@/store/systems/actions';
import type {SystemsErrorType} from '@/store/systems/types';
import {frameStore} from '@/test-utils/systemStack';
import {getNotificationType} from './getNotificationType';

type Case = {error?: SystemsErrorType; commissioning: string; wizardDone?: boolean; expected: string | undefined};

describe('getNotificationType', () => {
  it.each<Case>([
    {commissioning: 'EMM_COMMISSIONING_DONE', expected: undefined},
    {error: 'no-data-yet', commissioning: 'EMM_COMMISSIONING_DONE', expected: 'no-data-yet'},
    {commissioning: 'EMM_COMMISSIONING_REQUIRED', expected: 'emm-onboarding-required'},
    {commissioning: 'EMM_COMMISSIONING_REQUIRED', wizardDone: true, expected: undefined},
    // The systems error wins over the commissioning prompt.
    {error: 'time-zone-not-synced', commissioning: 'EMM_COMMISSIONING_REQUIRED', expected: 'time-zone-not-synced'},
  ])('error $error, commissioning $commissioning, wizard done $wizardDone: $expected', ({error, commissioning, wizardDone, expected}) => {
    const store = frameStore();
    const system = store.getState().systems.systemControl['sys-a']!;
    // The existing system is spread back in because only its commissioning state should change;
    // the part under `configuration.system` is replaced as a whole and holds nothing else
    // afterwards.
    store.dispatch(setSystemControl({'sys-a': {...system, configuration: {...system.configuration, system: {emmCommissioningState: commissioning}}}}));
    if (wizardDone) {
      store.dispatch(setEmmOnboardingWizardDone(true));
    }
    if (error) {
      store.dispatch(setSystemsError({type: error}));
    }
    expect(getNotificationType(store.getState())).toBe(expected);
  });
});
