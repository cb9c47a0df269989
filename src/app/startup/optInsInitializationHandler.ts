import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {CLARITY_ENABLED_KEY} from '@/telemetry/optInKeys';
import {initializeClarity, isClarityFeatureEnabled} from '@/telemetry/clarity';
import {reEnableOptIns} from '@/telemetry/optIns';
import {SecureAsyncStorage} from '@/storage';

/**
 * Session recording starts at launch when the user allowed it (and the feature is on), or when an
 * automated run asks for it; the other opt-ins are restored in the background.
 */
export async function optInsInitializationHandler(): Promise<void> {
  const stored = await SecureAsyncStorage.getItem(CLARITY_ENABLED_KEY);
  const allowed = stored === 'true' && (await isClarityFeatureEnabled());
  const automatedRun = getLaunchArgumentAsBoolean('is_maestro') === true && getLaunchArgumentAsBoolean('feature_clarity') === true;
  if (allowed || automatedRun) {
    await initializeClarity();
  }
  void reEnableOptIns();
}
